import type { RegisteredDevice, SourcePermissions } from '../../connector/NoltIamService';
import type { OsType } from '../../config/osType';
import { entryOf, MEASUREMENT_SOURCES, type MeasurementSource } from '../../services/sources/appPermissions';
import type { LifestyleAreaId } from '../data';
import type { AutomaticMeasurementKind } from './automaticDayValues';

/** The permission name that lets each source read a measurement. */
const PERMISSION_NAMES: Readonly<Record<MeasurementSource, Partial<Record<AutomaticMeasurementKind, string>>>> = {
  AppleHealth: { steps: 'StepCount', floors: 'FlightsClimbed', heartrate: 'HeartRate', sleep: 'SleepAnalysis' },
  GoogleFit: { steps: 'Stappen', calories: 'Calorieverbruik' },
  FitBit: { steps: 'activity', floors: 'activity', sleep: 'sleep', calories: 'activity' },
};

/** Where the permission name of each measurement stands in a source's list; -1 when it is not there. */
export type MeasurementPositions = Record<AutomaticMeasurementKind, number>;

export const NO_POSITIONS: MeasurementPositions = { steps: -1, floors: -1, heartrate: -1, sleep: -1, calories: -1 };

/** The positions after reading a source's list: those the source has a name for are set from it, the rest kept. */
export function positionsAfter(positions: MeasurementPositions, entry: SourcePermissions): MeasurementPositions {
  const next = { ...positions };
  for (const [measurement, name] of Object.entries(PERMISSION_NAMES[entry.source])) {
    next[measurement as AutomaticMeasurementKind] = entry.permissions.indexOf(name);
  }
  return next;
}

/** The charts each source can give an area, in their order on the page. */
const AREA_CHARTS: Readonly<Record<MeasurementSource, Partial<Record<LifestyleAreaId, readonly AutomaticMeasurementKind[]>>>> = {
  AppleHealth: { beweging: ['steps', 'floors', 'heartrate'], ontspanning: ['sleep', 'heartrate'] },
  GoogleFit: { beweging: ['steps'], voeding: ['calories'] },
  FitBit: { beweging: ['steps', 'floors'], ontspanning: ['sleep'], voeding: ['calories'] },
};

/** Which platform handles a source's entry: the phone stores only on their own system, Fitbit on both. */
const HANDLED_ON: Readonly<Record<MeasurementSource, readonly OsType[]>> = {
  AppleHealth: ['IOS'],
  GoogleFit: ['Android'],
  FitBit: ['IOS', 'Android'],
};

export interface SourceChart {
  source: MeasurementSource;
  measurement: AutomaticMeasurementKind;
}

export interface AutomaticSources {
  /** Per handled source: connected with at least one allowed measurement; absent when never handled. */
  connected: Partial<Record<MeasurementSource, boolean>>;
  charts: SourceChart[];
  showHeader: boolean;
  /** The tile that leads to connecting a source, while no source of this phone is connected. */
  showTile: boolean;
}

/** The first entry of each source this phone handles: Apple Health, Google Fit, then Fitbit, as their charts follow. */
export function handledEntries(device: RegisteredDevice | undefined, os: OsType): SourcePermissions[] {
  const list = device?.appPermissions ?? [];
  return MEASUREMENT_SOURCES.filter((source) => HANDLED_ON[source].includes(os))
    .map((source) => entryOf(list, source))
    .filter((entry): entry is SourcePermissions => entry !== undefined);
}

/**
 * What the section shows for an area, worked out afresh from the device's permissions: each connected source's
 * charts for the measurements its own list allows, the heading when any chart shows, the tile while none of this
 * phone's sources is connected.
 */
export function automaticSources(device: RegisteredDevice | undefined, os: OsType, area: LifestyleAreaId): AutomaticSources {
  const connected: Partial<Record<MeasurementSource, boolean>> = {};
  const entries = handledEntries(device, os);
  if (!device || (device.appPermissions ?? []).length === 0) {
    connected.AppleHealth = false;
    connected.GoogleFit = false;
    connected.FitBit = false;
  }
  const charts: SourceChart[] = [];
  for (const entry of entries) {
    connected[entry.source] = entry.permissions.length > 0;
    if (!connected[entry.source]) continue;
    const positions = positionsAfter(NO_POSITIONS, entry);
    const allowed = (measurement: AutomaticMeasurementKind) => positions[measurement] !== -1;
    const areaCharts = AREA_CHARTS[entry.source][area] ?? [];
    charts.push(...areaCharts.filter(allowed).map((measurement) => ({ source: entry.source, measurement })));
  }
  const phoneSource: MeasurementSource = os === 'IOS' ? 'AppleHealth' : 'GoogleFit';
  const showTile = connected[phoneSource] !== true && connected.FitBit !== true;
  return { connected, charts, showHeader: charts.length > 0, showTile };
}
