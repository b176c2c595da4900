import { fitBitDataRequestValues as values } from '../../config/Constants';

/** The measurements Fitbit is asked for, each by the activity name of its request. */
export type FitBitMeasurement = 'steps' | 'floors' | 'calories' | 'sleep';

interface FitBitMeasurementKeys {
  /** The activity name a read is asked with. */
  request: string;
  /** The path segment of its daily series; sleep is read from a path of its own. */
  seriesSegment?: string;
  /** The key of the list in the answer. */
  answerKey: string;
}

/** The one table of Fitbit's names: what each measurement is asked with and answered under. */
export const FITBIT_MEASUREMENTS: Readonly<Record<FitBitMeasurement, FitBitMeasurementKeys>> = {
  steps: { request: values.stepsDataRequestKey, seriesSegment: values.stepsDataSegment, answerKey: values.stepsDataKey },
  floors: { request: values.floorsDataRequestKey, seriesSegment: values.floorsDataSegment, answerKey: values.floorsDataKey },
  calories: { request: values.caloriesDataRequestKey, seriesSegment: values.caloriesDataSegment, answerKey: values.caloriesDataKey },
  sleep: { request: values.sleepDataRequestKey, answerKey: values.sleepMinutesDataKey },
};

/** The keys of a measurement or activity name; undefined for one that Fitbit is not asked for. */
export function fitBitMeasurement(name: string): FitBitMeasurementKeys | undefined {
  return Object.hasOwn(FITBIT_MEASUREMENTS, name) ? FITBIT_MEASUREMENTS[name as FitBitMeasurement] : undefined;
}
