import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

/** A sample of the stand-in's health data, as GET /health-samples/<kind> answers it. */
export interface StandInSample {
  startDate: string;
  endDate: string;
  value: number | string;
}

export type StandInSampleKind = 'steps' | 'flights' | 'calories' | 'heartRate' | 'sleep';

/**
 * Reads the sample data that the browser's health stores answer from. It is served on the page's own origin,
 * the stand-in back end's; a failed read rejects, as the phone's store does.
 */
export async function fetchStandInSamples(kind: StandInSampleKind, start: Date, end: Date): Promise<StandInSample[]> {
  const query = new URLSearchParams({ startDate: start.toISOString(), endDate: end.toISOString() });
  const response = await fetch(`/health-samples/${kind}?${query.toString()}`);
  if (!response.ok) throw new Error(`The health sample data answered ${response.status}`);
  return (await response.json()) as StandInSample[];
}

/** The total of the samples that start on the local calendar day of `date`. */
export async function standInDayTotal(kind: StandInSampleKind, date: Date): Promise<number> {
  const start = startOfDay(date);
  const samples = await fetchStandInSamples(kind, start, endOfDay(date));
  return samples
    .filter((s) => new Date(s.startDate) >= start)
    .reduce((sum, s) => sum + Number(s.value), 0);
}
