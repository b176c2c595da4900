/*
 * Covers the choice of automatic charts in two layers. The table calls `automaticSources` directly
 * with permissions, phone and area; the section cases then render the component and let its real
 * loading run from a mocked device list to the drawn charts or the tile. The weekly chart is
 * replaced by a label, so no measurements are read, and its test id tells which source and
 * measurement it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RegisteredDevice, SourcePermissions } from '../../connector/NoltIamService';
import { NoltIamService } from '../../connector/NoltIamService';
import { navigateTo } from '../../navigation/routeTable';
import { AppleHealthKitService } from '../../services/sources/AppleHealthKitService';
import { LogService } from '../../services/logging/LogService';
import { PushService } from '../../services/stores/PushService';
import { renderInStack } from '../../../test/support/renderInStack';
import { AutomaticMeasurementsSection } from './AutomaticMeasurementsSection';
import { automaticSources } from './automaticSources';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// The label component is fetched inside the function because jest lifts `jest.mock` above the
// imports, where a factory may not refer to variables of the module.
jest.mock('./AutomaticMeasurementsWeeklyChart', () => ({
  AutomaticMeasurementsWeeklyChart: ({ source, measurement }: { source: string; measurement: string }) => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label testID={`chart-${source}-${measurement}`}>{measurement}</Label>;
  },
}));

/**
 * The part before the underscore is shared with the id 'install-1_xyz' that the section cases give
 * as the phone's own, while the rest differs. The device is still found, so the match cannot rest
 * on the whole id.
 */
const device = (...appPermissions: SourcePermissions[]): RegisteredDevice => ({ deviceId: 'install-1_abc', appPermissions });
const apple = (...permissions: string[]): SourcePermissions => ({ source: 'AppleHealth', permissions });
const google = (...permissions: string[]): SourcePermissions => ({ source: 'GoogleFit', permissions });
const fitbit = (...permissions: string[]): SourcePermissions => ({ source: 'FitBit', permissions });
/**
 * Has the permission for floors, heart rate, sleep and steps at once, so the area alone decides
 * which of them become charts.
 */
const ALL_APPLE = apple('StepCount', 'FlightsClimbed', 'HeartRate', 'SleepAnalysis');

describe('automaticSources: permissions × source × area × phone', () => {
  // Each row gives the device, the phone, the area, the expected charts in their order and whether
  // the tile shows. The tile is not simply the opposite of the charts: Apple Health with every
  // permission in 'voeding' gives no chart and no tile, because a source is connected. A source
  // that belongs to the other kind of phone, or one with an empty permission list, counts as not
  // connected, and the tile returns.
  it.each([
    ['Apple Health, all, beweging', device(ALL_APPLE), 'IOS', 'beweging', ['AppleHealth steps', 'AppleHealth floors', 'AppleHealth heartrate'], false],
    ['Apple Health, all, ontspanning', device(ALL_APPLE), 'IOS', 'ontspanning', ['AppleHealth sleep', 'AppleHealth heartrate'], false],
    ['Apple Health, all, voeding: no chart, no tile', device(ALL_APPLE), 'IOS', 'voeding', [], false],
    ['Apple Health, all, gewoonte', device(ALL_APPLE), 'IOS', 'gewoonte', [], false],
    ['Apple Health on Android is ignored', device(ALL_APPLE), 'Android', 'beweging', [], true],
    ['Google Fit on an iPhone is ignored', device(google('Stappen')), 'IOS', 'beweging', [], true],
    ['an empty Apple Health list is not connected', device(apple()), 'IOS', 'beweging', [], true],
    ['Apple Health steps only', device(apple('StepCount')), 'IOS', 'beweging', ['AppleHealth steps'], false],
    ['Fitbit activity, beweging', device(fitbit('activity')), 'Android', 'beweging', ['FitBit steps', 'FitBit floors'], false],
    ['Fitbit activity, voeding', device(fitbit('activity')), 'IOS', 'voeding', ['FitBit calories'], false],
    ['Fitbit activity, ontspanning', device(fitbit('activity')), 'IOS', 'ontspanning', [], false],
    ['Fitbit sleep, ontspanning', device(fitbit('sleep')), 'IOS', 'ontspanning', ['FitBit sleep'], false],
    ['Fitbit sleep, voeding', device(fitbit('sleep')), 'Android', 'voeding', [], false],
    ['Google Fit calories, voeding', device(google('Calorieverbruik')), 'Android', 'voeding', ['GoogleFit calories'], false],
    ['Google Fit calories, beweging', device(google('Calorieverbruik')), 'Android', 'beweging', [], false],
    ['Google Fit steps, beweging', device(google('Stappen')), 'Android', 'beweging', ['GoogleFit steps'], false],
    [
      'Apple Health and Fitbit: the phone source first, whatever the list order',
      device(fitbit('activity'), apple('StepCount')),
      'IOS',
      'beweging',
      ['AppleHealth steps', 'FitBit steps', 'FitBit floors'],
      false,
    ],
    ['no device', undefined, 'IOS', 'beweging', [], true],
    ['a device without permissions', device(), 'Android', 'beweging', [], true],
  ] as const)('%s', (_name, found, os, area, charts, tile) => {
    const sources = automaticSources(found, os, area);
    // The order is part of the expectation, since it is the order in which the section draws the
    // charts.
    expect(sources.charts.map((chart) => `${chart.source} ${chart.measurement}`)).toEqual(charts);
    // The heading follows from the charts: it shows exactly when there is at least one.
    expect(sources.showHeader).toBe(charts.length > 0);
    expect(sources.showTile).toBe(tile);
  });
});

describe('AutomaticMeasurementsSection', () => {
  // Spying on the prototype reaches whatever instance the loading code uses. Each case sets its
  // own device list.
  const devices = jest.spyOn(NoltIamService.prototype, 'getDevices');
  beforeEach(() => {
    jest.mocked(navigateTo).mockClear();
    jest.spyOn(PushService.prototype, 'userDeviceId').mockResolvedValue('install-1_xyz');
  });

  it('shows the heading and the charts of a connected source, after asking Apple Health for the step count', async () => {
    // The health kit is answered with true here, so the load can go on without a native permission
    // dialog.
    const authorize = jest.spyOn(AppleHealthKitService.prototype, 'authorize').mockResolvedValue(true);
    const debug = jest.spyOn(LogService.prototype, 'debug');
    devices.mockResolvedValue([device(apple('StepCount', 'HeartRate'))]);
    await renderInStack(() => <AutomaticMeasurementsSection type="beweging" />);
    expect(await screen.findByText('Mijn metingen: ')).toBeTruthy();
    expect(screen.getByTestId('chart-AppleHealth-steps')).toBeTruthy();
    expect(screen.getByTestId('chart-AppleHealth-heartrate')).toBeTruthy();
    expect(screen.queryByTestId('automatic-measurements-tile')).toBeNull();
    // Asked for the step count alone, although the device also lists the heart rate; the second
    // argument, the empty list, is checked as well.
    expect(authorize).toHaveBeenCalledWith(['StepCount'], []);
    const text = 'checkMeasurementsIndexes: automatic measurements permissions';
    // Other debug lines are filtered out by their message. The two left must come in this order:
    // first the permissions found, then the marks with the positions, all -1 in this case.
    expect(debug.mock.calls.filter(([message]) => message === text)).toEqual([
      [text, ['StepCount', 'HeartRate']],
      [text, { marks: { AppleHealth: true }, positions: { steps: -1, floors: -1, heartrate: -1, sleep: -1, calories: -1 } }],
    ]);
  });

  it('without a matching device shows the tile, which opens the connection screen of the page\'s stack', async () => {
    // This id does not match the phone's own, so the device counts as not found, and it has no
    // permission list either.
    devices.mockResolvedValue([{ deviceId: 'other_1' }]);
    await renderInStack(() => <AutomaticMeasurementsSection type="beweging" />);
    // The press goes through `act`, so updates it causes are applied before the expectations.
    await act(async () => fireEvent.press(await screen.findByText('Automatische meting toevoegen')));
    // The stack of this test has no route 'AutomaticMeasurements', which makes the section choose
    // the other name.
    expect(navigateTo).toHaveBeenCalledWith('MeasurementsAutomatic');
    expect(screen.queryByText('Mijn metingen: ')).toBeNull();
  });
});
