/*
 * Keeps the state of the source connection screen and carries out its operations against the back
 * end, the health store and Fitbit. The hook creates one `SourceConnection`, which finds or
 * registers this device and then handles the switches and "Koppel". Each change goes through
 * `set`, which replaces the view and publishes it to React. Switching a source on or changing
 * single rows stays on the screen until "Koppel", while switching a source or its last row off
 * revokes at once. The permission calls share one request body and need the device id found by
 * `init`, so they run one after another.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isNotFound } from '../../connector/FetchError';
import type { Application } from '../../connector/NoltFinanceService';
import { NoltIamService, type AppPermissions, type RegisteredDevice, type SourcePermissions } from '../../connector/NoltIamService';
import { Config } from '../../config/Config';
import { ConsentTypes } from '../../config/Constants';
import { ErrorMessages } from '../../config/ErrorMessages';
import { osType } from '../../config/osType';
import { navigateTo } from '../../navigation/routeTable';
import { systemBrowser } from '../../platform/systemBrowser';
import { trackEvent, useScreenView } from '../../services/logging/AnalyticsService';
import { AppleHealthKitService } from '../../services/sources/AppleHealthKitService';
import {
  entryOf,
  findThisDevice,
  MEASUREMENT_SOURCES,
  measurementRows,
  permissionBody,
  permissionChange,
  type MeasurementSource,
} from '../../services/sources/appPermissions';
import { heldDevicePermissions } from '../../services/sources/devicePermissions';
import { ConsentService } from '../../services/consent/ConsentService';
import { FitBitService } from '../../services/sources/FitBitService';
import { logFailedOpen } from '../../services/logging/logFailedOpen';
import { GoogleFitService } from '../../services/sources/GoogleFitService';
import { LogService } from '../../services/logging/LogService';
import { PushService } from '../../services/stores/PushService';
import { StorageService } from '../../services/stores/StorageService';

/**
 * The single message shown for any failure in saving, revoking, connecting or checking consent;
 * the details go to the log where they are logged.
 */
const { MeasurementsDataError } = ErrorMessages.FrontEndErrorMessages;

/** How often `init` registers this device while the back end's device list keeps missing it. */
export const MAX_REGISTRATIONS = 2;
/** How long a return to the app may take to bring the Fitbit link before the sign-in counts as abandoned. */
const FITBIT_RETURN_GRACE_MS = 1500;

/** The analytics property of each source switch. */
const SWITCH_PROPERTY: Record<MeasurementSource, string> = { AppleHealth: 'HealthKit', GoogleFit: 'GoogleKit', FitBit: 'FitBit' };

/** A source on the screen: its switch and the switches of its measurement rows. */
export interface SourceView {
  enabled: boolean;
  /**
   * One value for each entry of `measurementRows[source]`, in the same order; the index is the
   * only link between them.
   */
  rows: boolean[];
}

export interface AutomaticMeasurementsView {
  sources: Record<MeasurementSource, SourceView>;
  /**
   * Stays false until `open` has asked. While false, the Google Fit switch opens the store page
   * instead of switching.
   */
  googleFitInstalled: boolean;
  error: string | null;
  busy: boolean;
  /**
   * Applies to the "Koppel" button of whichever source is on: set during work, and after loading
   * when a source already holds all its measurements.
   */
  btnDisabled: boolean;
}

/** The sources this phone can show: the health store of its own system, and Fitbit. */
export const shownSources: readonly MeasurementSource[] = osType === 'Android' ? ['GoogleFit', 'FitBit'] : ['AppleHealth', 'FitBit'];

/**
 * Builds new objects for every source, including one this phone does not show, so code that
 * indexes the view by source finds an entry.
 */
const allOff = (): Record<MeasurementSource, SourceView> =>
  Object.fromEntries(MEASUREMENT_SOURCES.map((source) => [source, { enabled: false, rows: measurementRows[source].map(() => false) }])) as Record<
    MeasurementSource,
    SourceView
  >;

/** All sources off, the spinner on until the device is found. */
const initialView = (): AutomaticMeasurementsView => ({
  sources: allOff(),
  googleFitInstalled: false,
  error: null,
  busy: true,
  btnDisabled: false,
});

/**
 * Keeps the push handle out of the debug log. A missing device is passed through, so the log shows
 * `undefined` instead of the destructuring failing.
 */
const withoutPushHandle = (device: RegisteredDevice | undefined) => {
  if (!device) return JSON.stringify(device);
  const { pnsHandle: _left, ...shown } = device;
  return JSON.stringify(shown);
};

const FOUND_TEXTS: Record<MeasurementSource, string> = {
  AppleHealth: 'APP PERMISSIONS: Found apple health permissions: ',
  GoogleFit: 'APP PERMISSIONS: Found google fit permissions: ',
  FitBit: 'APP PERMISSIONS: Found fitbit permissions: ',
};

/**
 * The only part of the navigation object used here, so anything with a `goBack` will do.
 */
type Goals = { goBack(): void };

/**
 * The source connection behind `MeasurementsAutomatic`: finds or registers this device, shows its permissions,
 * and keeps the back end's permissions in line with the switches. One body is kept for every permission call.
 */
class SourceConnection {
  /**
   * The current view, kept here because several changes can follow each other before React renders
   * again. Each change builds on this copy, not on the value of the last render.
   */
  view: AutomaticMeasurementsView = initialView();
  /**
   * Public because the hook's app state listener has to ask and end the sign-in on the same
   * instance that started it.
   */
  readonly fitBit = new FitBitService();
  /**
   * The device id is empty until `init` has found the device; the source and names are replaced
   * before each request.
   */
  private readonly body: AppPermissions = { deviceId: '', appPermissions: [{ source: 'AppleHealth', permissions: [] }] };
  private readonly log = new LogService();
  private readonly iam = new NoltIamService();

  constructor(
    private readonly publish: (view: AutomaticMeasurementsView) => void,
    private readonly navigation: Goals,
  ) {}

  private set(change: Partial<AutomaticMeasurementsView>): void {
    // Makes a new object instead of changing the old one, since React skips a state update that
    // passes the same reference.
    this.view = { ...this.view, ...change };
    this.publish(this.view);
  }

  private setSource(source: MeasurementSource, change: Partial<SourceView>): void {
    this.set({ sources: { ...this.view.sources, [source]: { ...this.view.sources[source], ...change } } });
  }

  private working(on: boolean): void {
    // Ending the work also frees a button that `show` had disabled. With all four Apple Health
    // measurements held the button starts disabled, and switching one row off makes it usable
    // again.
    this.set({ busy: on, btnDisabled: on });
  }

  private fail(): void {
    this.set({ error: MeasurementsDataError });
  }

  async open(): Promise<void> {
    await this.init(0);
    this.set({ googleFitInstalled: await new GoogleFitService().isInstalled() });
  }

  /** Finds this device in the back end's list and shows its permissions; registers it while it is missing. */
  async init(registrations: number): Promise<void> {
    // `show` touches only the sources the back end names, so the others must already be off. This
    // also gives a clean start when `init` runs again after a registration.
    this.set({ sources: allOff() });
    const userDeviceId = await new PushService().userDeviceId();
    try {
      const devices = await this.iam.getDevices();
      this.log.debug('all devices: ', JSON.stringify((devices ?? []).map(withoutPushHandle)));
      const device = findThisDevice(devices, userDeviceId);
      this.log.debug('isDeviceRegistered: ', withoutPushHandle(device));
      if (!device) {
        // Returns without ending the spinner here: the registration either ends it itself or calls
        // `init` again, which does.
        await this.registerNewDevice(userDeviceId, registrations);
        return;
      }
      // Must come before any permission call, because those calls use this id to read and to
      // change permissions.
      this.body.deviceId = device.deviceId;
      this.show(device.appPermissions ?? []);
    } catch (error) {
      this.log.debug('APP PERMISIONS: Error on init app permissions page', error);
      // A 404 on the device list means the same as a list without this device. Any other error
      // goes on to the end of the method, which stops the spinner.
      if (isNotFound(error)) {
        this.log.debug('APP PERMISIONS: 404 error - no devices found');
        await this.registerNewDevice(userDeviceId, registrations);
        return;
      }
    }
    this.set({ busy: false });
  }

  private show(list: readonly SourcePermissions[]): void {
    // The changes are gathered in locals and published once at the end, so the sources do not
    // light up one by one.
    let sources = this.view.sources;
    let btnDisabled = this.view.btnDisabled;
    for (const { source } of list) {
      // The list comes from the back end and may name a source this app does not know, which would
      // have no rows to look up.
      if (!MEASUREMENT_SOURCES.includes(source)) continue;
      const entry = entryOf(list, source)!;
      this.log.debug(FOUND_TEXTS[source], entry);
      // An entry can exist without any names. It counts as off, and its rows keep the values they
      // had.
      if (entry.permissions.length === 0) {
        sources = { ...sources, [source]: { ...sources[source], enabled: false } };
        continue;
      }
      this.body.appPermissions = [entry];
      // Compares the permission names, not the row names. Held names ['steps', 'StepCount'] switch
      // on only the `StepCount` row of Apple Health; the unknown name is ignored.
      const rows = measurementRows[source].map((row) => entry.permissions.includes(row.permission));
      sources = { ...sources, [source]: { enabled: true, rows } };
      // Counts only the held names that belong to a row, so unknown names cannot fill up the
      // total. Four known names out of four rows leave nothing to add and disable the button; one
      // known and one unknown name count as 1 of 4.
      const matched = entry.permissions.filter((name) => measurementRows[source].some((row) => row.permission === name)).length;
      if (matched === measurementRows[source].length) btnDisabled = true;
    }
    this.set({ sources, btnDisabled });
  }

  private async registerNewDevice(userDeviceId: string, registrations: number): Promise<void> {
    // `registrations` is the number already made. With a limit of 2, the values 0 and 1 register
    // and 2 stops. Without this check a back end that never lists the device would keep the app
    // registering forever.
    if (registrations >= MAX_REGISTRATIONS) {
      // The back end keeps not listing the device it registered: stop asking and show every source off.
      this.log.debug('APP PERMISSIONS: the device is still not listed after registering it; stopped registering');
      this.set({ sources: allOff(), busy: false });
      return;
    }
    this.log.debug('APP PERMISSIONS: the device is not registered yet. There are no permissions.');
    let token: string;
    try {
      // The token is fetched in its own step, so a failure here ends with all sources off before
      // anything is sent to the back end.
      token = (await new PushService().register(true)).token;
    } catch (error) {
      this.log.debug('APP PERMISIONS: Error on init app permissions page', error);
      this.set({ sources: allOff(), busy: false });
      return;
    }
    try {
      await this.iam.addDevices({ DeviceId: userDeviceId, OSType: osType, PNSHandle: token });
      this.log.debug('APP PERMISSIONS: the device has just been successfully registered. ');
      this.log.debug('DEVICE REGISTRATION INFO: PNS Handle: ');
      this.log.debug('DEVICE REGISTRATION INFO: DeviceId: ', userDeviceId);
    } catch (error) {
      this.log.debug('APP PERMISSIONS: error registering a new device', error);
      this.set({ sources: allOff(), busy: false });
      return;
    }
    // Reads the list again rather than assuming the registration worked. The raised count is what
    // ends this loop between the two methods.
    await this.init(registrations + 1);
  }

  /** Fills the one request body with the source and names, then sends it. */
  private async send(
    call: 'addAppPermissions' | 'updateAppPermissions' | 'revokeAppPermissions',
    source: MeasurementSource,
    names: readonly string[],
  ): Promise<void> {
    // Overwrites the shared body in place. A second `send` before the first has ended would change
    // the same object, so callers await each one.
    Object.assign(this.body, permissionBody(this.body.deviceId, source, names));
    await this.iam[call](this.body);
  }

  /** Revokes every permission of the source (and for Fitbit removes its stored token); false after a failure. */
  async deleteAllExistingPermissions(source: MeasurementSource): Promise<boolean> {
    try {
      // Reads what is held now instead of trusting the switches, and revokes exactly those names.
      // A source without an entry needs no request and still counts as a success.
      const entry = entryOf(await heldDevicePermissions(this.body.deviceId, this.iam), source);
      if (entry) {
        await this.send('revokeAppPermissions', source, entry.permissions);
        this.log.debug('Revoking all app permissions');
      }
      // Runs after the revocation, so a failed request leaves the stored token in place. It also
      // runs when the back end holds no Fitbit entry.
      if (source === 'FitBit') {
        await this.fitBit.removeConnection();
        this.log.debug('Removed fitbit credentials stored in keychain');
      }
      return true;
    } catch (error) {
      this.log.debug('Error while getting the app permissions', error);
      this.log.debug('Error revoking app permissions', error);
      this.fail();
      return false;
    }
  }

  /** Brings the source's entry at the back end in line with the chosen names; false after a failure. */
  async saveNoltPermissions(names: string[], source: MeasurementSource): Promise<boolean> {
    try {
      // The comparison is with the back end's current entry, not with what the screen showed at
      // opening, so only real differences are sent.
      const change = permissionChange(entryOf(await heldDevicePermissions(this.body.deviceId, this.iam), source), names);
      // Goes through the full revocation so that Fitbit's stored token is removed as well.
      if (change.kind === 'revokeAll') return await this.deleteAllExistingPermissions(source);
      if (change.kind === 'create') {
        await this.send('addAppPermissions', source, change.names);
        this.log.debug('APP PERMISSIONS: Created new app permissions');
        return true;
      }
      // Additions go before removals, and a failed addition skips the removal. Held StepCount and
      // FlightsClimbed with StepCount and SleepAnalysis chosen adds SleepAnalysis, then removes
      // FlightsClimbed.
      if (change.added.length > 0) {
        await this.send('updateAppPermissions', source, change.added);
        this.log.debug('APP PERMISSIONS: Added new permissions: ', change.added);
      }
      if (change.removed.length > 0) {
        await this.send('revokeAppPermissions', source, change.removed);
        this.log.debug('APP PERMISSIONS: Removed following permissions: ', change.removed);
      }
      return true;
    } catch (error) {
      this.log.debug('APP PERMISSIONS: Error while getting/saving/updating/removing the app permissions', error);
      this.fail();
      return false;
    }
  }

  /** Switches the other two sources off on the screen only. */
  disabledOthers(source: MeasurementSource): void {
    // Copied first, so the view already handed to React is not changed. The rows of the other
    // sources keep their values; only `enabled` goes off.
    const sources = { ...this.view.sources };
    for (const other of MEASUREMENT_SOURCES) if (other !== source) sources[other] = { ...sources[other], enabled: false };
    this.set({ sources });
  }

  async switchSource(source: MeasurementSource, on: boolean): Promise<void> {
    // Leaves the view as it is, so the switch stays off while the store page opens.
    if (source === 'GoogleFit' && !this.view.googleFitInstalled) {
      systemBrowser
        .openUrl(Config.googleFitStoreUrl)
        .catch((error: unknown) => logFailedOpen(error, 'Error opening the store page of Google Fit'));
      return;
    }
    this.body.appPermissions = [{ source, permissions: [] }];
    this.working(true);
    // All rows follow the source switch: on selects every measurement, off clears them.
    this.setSource(source, { enabled: on, rows: measurementRows[source].map(() => on) });
    // Switching on affects the screen only; the other sources keep their permissions until
    // "Koppel" succeeds. Switching off is carried out at the back end straight away.
    if (on) this.disabledOthers(source);
    else await this.deleteAllExistingPermissions(source);
    trackEvent('MeasurementAutomatic', { [SWITCH_PROPERTY[source]]: String(on) });
    // Not awaited, so the button does not wait for the consent answer. The method catches its own
    // errors, so no rejection is left unhandled.
    void this.checkForMeasurementsConsent();
    this.working(false);
  }

  async switchRow(source: MeasurementSource, index: number, on: boolean): Promise<void> {
    this.working(true);
    // Makes a new array with one value replaced, for example index 3 on in [true, false, false,
    // false] gives [true, false, false, true].
    const rows = this.view.sources[source].rows.map((value, i) => (i === index ? on : value));
    this.setSource(source, { rows });
    // A source without measurements counts as off, so the last row going off revokes it at once.
    // Any other row change waits for "Koppel".
    if (rows.every((value) => !value)) {
      this.setSource(source, { enabled: false });
      await this.deleteAllExistingPermissions(source);
    }
    this.working(false);
  }

  /** "Koppel": saves the chosen measurements of the source, connects it and revokes the others. */
  async connect(source: MeasurementSource): Promise<void> {
    if (!this.view.sources[source].enabled) return;
    this.working(true);
    // Joins rows and switches by index, which keeps the names in the order of `measurementRows`.
    const chosen = measurementRows[source].filter((_, i) => this.view.sources[source].rows[i]);
    const names = chosen.map((row) => row.permission);
    // With no measurement chosen there is nothing to sign in for.
    if (source === 'FitBit' && names.length > 0) {
      for (const row of chosen) {
        this.log.debug('measurement', row);
        this.log.debug('measurement permission', row.permission);
      }
      this.log.debug('fitbitPermissions', names);
      // Nothing is saved or revoked until the sign-in has stored its token.
      if (!(await this.fitBit.signIn())) {
        // A refused or abandoned sign-in switches Fitbit off on the screen; the permissions at the
        // back end are as they were.
        this.setSource('FitBit', { enabled: false });
        this.working(false);
        return;
      }
    }
    // The order of the two calls matters: the source is connected, and the others revoked, only
    // after its own permissions are saved. The step that fails has already set the error text, so
    // only the work state is left to end.
    if (!(await this.saveNoltPermissions(names, source)) || !(await this.connectSource(source, names))) {
      this.working(false);
      return;
    }
    this.working(false);
    this.navigation.goBack();
  }

  private async connectSource(source: MeasurementSource, names: string[]): Promise<boolean> {
    // With nothing chosen there is no store to ask. The source goes off and the result counts as a
    // success, so the screen is still left.
    if (names.length === 0) {
      this.setSource(source, { enabled: false });
      return true;
    }
    if (source === 'AppleHealth') {
      this.log.debug('hkPermissions', names);
      try {
        // The chosen names are asked for reading; the empty list asks for no write access. A
        // refusal rejects, and the other sources then keep their permissions.
        await new AppleHealthKitService().authorize(names, []);
      } catch {
        this.fail();
        return false;
      }
    }
    // A phone shows only the health store of its own system, so connecting that store leaves just
    // Fitbit to revoke. Connecting Fitbit clears both health stores.
    const others: MeasurementSource[] = source === 'FitBit' ? ['AppleHealth', 'GoogleFit'] : ['FitBit'];
    // One at a time, because the revocations share the request body. The first failure stops the
    // rest.
    for (const other of others) if (!(await this.deleteAllExistingPermissions(other))) return false;
    this.disabledOthers(source);
    return true;
  }

  /** Opens the consent gate when the measurements consent is not given. */
  async checkForMeasurementsConsent(): Promise<void> {
    try {
      const application = await StorageService.applicationId<Application>();
      // Without an application there is no consent to check, so the gate stays closed.
      if (!application?.ApplicationID) return;
      // Anything other than a plain `true` opens the gate, so an unclear answer counts as consent
      // not given.
      if ((await ConsentService.checkConsents(ConsentTypes.Measurements)) !== true) {
        navigateTo('MissingConsent', {
          missingConsents: [ConsentTypes.Measurements],
          makeAccountFlow: false,
          measurementsFlow: true,
          nextPage: 'Dashboard',
        });
      }
    } catch (error) {
      this.fail();
      this.log.warning('Error on getPurpose endpoint/retrieving consents: MeasurementsAutomatic.', undefined, error);
    }
  }
}

/**
 * The state and operations of the source connection screen. It loads once, when created; a return to the app
 * during a Fitbit sign-in that brings no return link ends the sign-in as not signed in.
 */
export function useAutomaticMeasurements(navigation: Goals) {
  const [view, setView] = useState<AutomaticMeasurementsView>(initialView);
  // The initialiser runs once, so one connection with its device id and sign-in lasts as long as
  // the screen. It keeps the navigation object of the first render.
  const [connection] = useState(() => new SourceConnection(setView, navigation));
  useScreenView('MeasurementsAutomatic');

  useEffect(() => {
    connection.open().catch((error: unknown) => new LogService().error('Error opening the automatic measurements', error));

    let previous: AppStateStatus = AppState.currentState;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a return from the background or an inactive state during a sign-in counts; the
      // browser used to sign in takes the app away from `active`.
      if (previous !== 'active' && next === 'active' && connection.fitBit.isSigningIn) {
        // A second return restarts the waiting time instead of leaving two timers running.
        clearTimeout(timer);
        timer = setTimeout(() => connection.fitBit.abandonSignIns(), FITBIT_RETURN_GRACE_MS);
      }
      // Set on every change, after the comparison above, which needs the state before this one.
      previous = next;
    });
    // Without clearing the timer, it could still end a sign-in after the screen has gone.
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [connection]);

  return {
    view,
    // `void` drops the promise, so the switches and the button get plain handlers; the outcome
    // shows up in `view`.
    switchSource: (source: MeasurementSource, on: boolean) => void connection.switchSource(source, on),
    switchRow: (source: MeasurementSource, index: number, on: boolean) => void connection.switchRow(source, index, on),
    connect: (source: MeasurementSource) => void connection.connect(source),
  };
}
