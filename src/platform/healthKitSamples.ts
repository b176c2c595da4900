import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

/** A sample of the stand-in's health data, as GET /health-samples/<kind> answers it. */
export interface StandInSample {
  startDate: string;
  endDate: string;
  value: number | string;
}

export type StandInSampleKind = 'steps' | 'flights' | 'calories' | 'heartRate' | 'sleep';

/** The longest read the sample data answers, in days. */
const MAX_READ_DAYS = 400;
const DAY_MS = 86_400_000;

interface SampleRead {
  start: Date;
  end: Date;
  resolve(samples: StandInSample[]): void;
  reject(error: unknown): void;
}

const waiting = new Map<StandInSampleKind, SampleRead[]>();

async function fetchSamples(kind: StandInSampleKind, start: Date, end: Date): Promise<StandInSample[]> {
  const query = new URLSearchParams({ startDate: start.toISOString(), endDate: end.toISOString() });
  const response = await fetch(`/health-samples/${kind}?${query.toString()}`);
  if (!response.ok) throw new Error(`The health sample data answered ${response.status}`);
  return (await response.json()) as StandInSample[];
}

/** The reads of one kind asked together, answered from one request over their whole span where it is not too long. */
async function answer(kind: StandInSampleKind, reads: readonly SampleRead[]): Promise<void> {
  const from = new Date(Math.min(...reads.map((read) => read.start.getTime())));
  const to = new Date(Math.max(...reads.map((read) => read.end.getTime())));
  if (reads.length > 1 && to.getTime() - from.getTime() > MAX_READ_DAYS * DAY_MS) {
    for (const read of reads) fetchSamples(kind, read.start, read.end).then(read.resolve, read.reject);
    return;
  }
  try {
    const samples = await fetchSamples(kind, from, to);
    // Each read gets what the sample data answers for its own window: the samples that overlap it.
    for (const read of reads) {
      read.resolve(samples.filter((s) => new Date(s.startDate) <= read.end && new Date(s.endDate) >= read.start));
    }
  } catch (error) {
    for (const read of reads) read.reject(error);
  }
}

/**
 * Reads the sample data that the browser's health stores answer from. It is served on the page's own origin,
 * the stand-in back end's; a failed read rejects, as the phone's store does. The phone's stores answer without
 * a network, so the reads of one kind that a page asks in one task share one request here: dozens of them would
 * otherwise queue for the browser's few connections to the origin.
 */
export function fetchStandInSamples(kind: StandInSampleKind, start: Date, end: Date): Promise<StandInSample[]> {
  return new Promise((resolve, reject) => {
    const reads = waiting.get(kind);
    if (reads) {
      reads.push({ start, end, resolve, reject });
      return;
    }
    waiting.set(kind, [{ start, end, resolve, reject }]);
    setTimeout(() => {
      const asked = waiting.get(kind) ?? [];
      waiting.delete(kind);
      void answer(kind, asked);
    }, 0);
  });
}

/** The total of the samples that start on the local calendar day of `date`. */
export async function standInDayTotal(kind: StandInSampleKind, date: Date): Promise<number> {
  const start = startOfDay(date);
  const samples = await fetchStandInSamples(kind, start, endOfDay(date));
  return samples
    .filter((s) => new Date(s.startDate) >= start)
    .reduce((sum, s) => sum + Number(s.value), 0);
}
