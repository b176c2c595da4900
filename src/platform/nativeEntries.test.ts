import { nativeHost, removeNativeStandIns } from '../../test/support/nativeHost';

/**
 * The phone platform files on their libraries' own JavaScript entries, with only the native side stood in as
 * the new architecture gives it: TurboModules through the runtime's module proxy and Expo modules as the host
 * objects in `expo.modules`, each with its methods on the prototype. A library that copies a module's own
 * properties, or looks it up where the new architecture does not put it, fails here as on a phone.
 */
jest.unmock('@react-native-async-storage/async-storage');
jest.unmock('expo-modules-core');
// Every other test gets the in-memory secure store and analytics: this one takes the platform files themselves.
jest.unmock('./secureStore');
jest.unmock('./analytics');

type Methods = Record<string, jest.Mock>;

/**
 * One row of the table: the platform file to load, the native modules it should find, a call to
 * make and a check of the outcome. The three module groups are kept apart because each is
 * installed in a different place.
 */
interface Case {
  file: string;
  /** TurboModules by name, as the runtime's module proxy answers them. */
  turboModules?: Record<string, Methods>;
  /** Modules without a codegen spec, which the interop layer serves through `NativeModules`, constants included. */
  legacyModules?: Record<string, object>;
  /** Expo modules by name, as the runtime installs them. */
  expoModules?: Record<string, Methods>;
  /**
   * The parameter is never so that each case can annotate the module type of its own file; a
   * function taking any type fits here. The promise is awaited before the check runs.
   */
  use(facility: never): Promise<unknown>;
  /**
   * Receives the jest mocks of the TurboModules and Expo modules by name, not the host objects
   * made from them, so calls can be read off directly. Legacy modules are not passed.
   */
  check(natives: Record<string, Methods>, answer: unknown): void;
}

/**
 * Makes a new mock on each call, so no two native methods share a call count. Without an argument
 * the promise resolves to undefined.
 */
const resolved = (value?: unknown) => jest.fn(async () => value);

/**
 * The mocks are created once, when this table is built, and are not cleared between cases. Counts
 * such as "called once" hold because each case has its own mocks and runs a single time.
 */
const CASES: [string, Case][] = [
  [
    'the support chat',
    {
      file: './chat.native',
      turboModules: { IntercomModule: { initialize: resolved(true), presentIntercom: resolved(true), getConstants: jest.fn(() => ({})) } },
      legacyModules: {
        IntercomEventEmitter: {
          UNREAD_COUNT_CHANGE_NOTIFICATION: 'IntercomUnreadConversationCountDidChangeNotification',
          WINDOW_DID_HIDE_NOTIFICATION: 'IntercomWindowDidHideNotification',
          WINDOW_DID_SHOW_NOTIFICATION: 'IntercomWindowDidShowNotification',
        },
      },
      use: ({ chat }: typeof import('./chat.native')) => chat.displayMessenger(),
      check: ({ IntercomModule }) => {
        // IOS_KEY is declared below the table. That works because this function runs only after
        // the whole module has been evaluated; using the key directly in the table would throw.
        expect(IntercomModule.initialize).toHaveBeenCalledWith(IOS_KEY, 'velmo-app');
        expect(IntercomModule.presentIntercom).toHaveBeenCalledTimes(1);
      },
    },
  ],
  [
    'the share sheet',
    {
      file: './share.native',
      turboModules: { RNShare: { open: resolved({ success: true }), getConstants: jest.fn(() => ({})) } },
      use: ({ shareSheet }: typeof import('./share.native')) => shareSheet.shareImage({ title: 'Mijn week', base64Png: 'iVBOR', subject: 'Velmo' }),
      // The bare base64 text "iVBOR" has to arrive as a data URL, here
      // "data:image/png;base64,iVBOR". Further options in the call are allowed.
      check: ({ RNShare }) => expect(RNShare.open.mock.calls[0][0]).toMatchObject({ title: 'Mijn week', urls: ['data:image/png;base64,iVBOR'] }),
    },
  ],
  [
    'the local store',
    {
      file: './localStore.native',
      turboModules: { RNCAsyncStorage: { multiGet: jest.fn((keys: string[], callback: (errors: null, pairs: string[][]) => void) => callback(null, keys.map((key) => [key, 'opgeslagen']))) } },
      use: ({ localStore }: typeof import('./localStore.native')) => localStore.getItem('velmo.settings'),
      check: ({ RNCAsyncStorage }, answer) => {
        expect(answer).toBe('opgeslagen');
        // A single getItem reaches the native module as a multiGet with a list of one key.
        expect(RNCAsyncStorage.multiGet.mock.calls[0][0]).toEqual(['velmo.settings']);
      },
    },
  ],
  [
    'the connectivity',
    {
      file: './connectivity.native',
      turboModules: {
        RNCNetInfo: {
          getCurrentState: resolved({ type: 'wifi', isConnected: true, isInternetReachable: true, details: {} }),
          configure: jest.fn(),
          addListener: jest.fn(),
          removeListeners: jest.fn(),
        },
      },
      use: ({ connectivity }: typeof import('./connectivity.native')) =>
        new Promise((resolve) => {
          // The first value the listener gets settles the promise and later ones are ignored. A
          // listener that is never called shows up as a timeout.
          connectivity.addListener(resolve);
        }),
      check: (_natives, answer) => expect(answer).toBe(true),
    },
  ],
  [
    'the secure store',
    {
      file: './secureStore.native',
      expoModules: { ExpoSecureStore: { setValueWithKeyAsync: resolved(), getValueWithKeyAsync: resolved('{"username":"anna","password":"geheim"}') } },
      use: async ({ secureStore }: typeof import('./secureStore.native')) => {
        await secureStore.setPair({ username: 'anna', password: 'geheim' });
        // The pair read back comes from the mock's fixed text, not from what setPair wrote, so the
        // check looks at the write and the read separately.
        return secureStore.getPair();
      },
      check: ({ ExpoSecureStore }, answer) => {
        expect(answer).toEqual({ username: 'anna', password: 'geheim' });
        // The native method takes the text first and the key second; arguments after those two are
        // left out of the comparison.
        expect(ExpoSecureStore.setValueWithKeyAsync.mock.calls[0].slice(0, 2)).toEqual(['{"username":"anna","password":"geheim"}', 'velmo.default']);
      },
    },
  ],
  [
    'the biometric prompt',
    {
      file: './biometrics.native',
      expoModules: {
        ExpoLocalAuthentication: {
          hasHardwareAsync: resolved(true),
          isEnrolledAsync: resolved(true),
          supportedAuthenticationTypesAsync: resolved([2]),
        },
      },
      use: ({ biometrics }: typeof import('./biometrics.native')) => biometrics.isSensorAvailable(),
      // The sensor type list [2] from the native side has to come out as "FaceID".
      check: (_natives, answer) => expect(answer).toEqual({ available: true, biometryType: 'FaceID' }),
    },
  ],
  [
    'the push notifications',
    {
      file: './push.native',
      expoModules: {
        ExpoPushTokenManager: { getDevicePushTokenAsync: resolved('a1b2c3'), addListener: jest.fn(), removeListeners: jest.fn() },
        ExpoNotificationsEmitter: { addListener: jest.fn(), removeListeners: jest.fn(), getLastNotificationResponse: jest.fn(() => null) },
        ExpoNotificationsHandlerModule: { addListener: jest.fn(), removeListeners: jest.fn() },
        ExpoNotificationPermissionsModule: { requestPermissionsAsync: resolved({ granted: true, status: 'granted' }) },
        ...Object.fromEntries(
          [
            'ExpoBackgroundNotificationTasksModule',
            'ExpoBadgeModule',
            'ExpoNotificationCategoriesModule',
            'ExpoNotificationChannelGroupManager',
            'ExpoNotificationChannelManager',
            'ExpoNotificationPresenter',
            'ExpoNotificationScheduler',
            'NotificationsServerRegistrationModule',
            'ExpoTopicSubscriptionModule',
          ].map((name) => [name, {}]),
        ),
      },
      use: ({ push }: typeof import('./push.native')) =>
        new Promise((resolve, reject) => {
          // Registration reports through callbacks, so they are tied to the promise: a token
          // resolves it, and a registration error fails the case at once instead of letting it
          // time out.
          push.configure({
            requestPermissions: true,
            permissions: { alert: true, badge: true, sound: true },
            popInitialNotification: true,
            onRegister: resolve,
            onRegistrationError: reject,
            onNotification: jest.fn(),
          });
        }),
      check: ({ ExpoNotificationPermissionsModule }, answer) => {
        expect(answer).toEqual({ token: 'a1b2c3', os: 'ios' });
        expect(ExpoNotificationPermissionsModule.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      },
    },
  ],
  [
    'the device info',
    {
      file: './deviceInfo.native',
      expoModules: { ExpoApplication: { nativeApplicationVersion: '1.4.0' }, ExpoDevice: { osVersion: '18.2' } } as never,
      // There is no method to call, as the facility holds plain values; the async function only
      // wraps it in the promise that a case must return.
      use: async ({ deviceInfo }: typeof import('./deviceInfo.native')) => deviceInfo,
      check: (_natives, answer) => expect(answer).toEqual({ appVersion: '1.4.0', osName: 'ios', osVersion: '18.2' }),
    },
  ],
  [
    'the image picker',
    {
      file: './imagePicker.native',
      expoModules: { ExponentImagePicker: { launchImageLibraryAsync: resolved({ canceled: true, assets: null }) } },
      use: ({ imagePicker }: typeof import('./imagePicker.native')) => imagePicker.pickSquareImage(400),
      check: ({ ExponentImagePicker }, answer) => {
        // A cancelled pick, which the native side answers with no assets, gives null rather than
        // an error.
        expect(answer).toBeNull();
        expect(ExponentImagePicker.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({ allowsEditing: true, aspect: [1, 1] });
      },
    },
  ],
  [
    'the fonts',
    {
      file: './fonts.native',
      expoModules: {
        ExpoFontLoader: { loadAsync: resolved(), getLoadedFonts: jest.fn(() => []), isLoaded: jest.fn(() => false) },
        ExpoAsset: { downloadAsync: jest.fn(async (uri: string) => uri) },
      },
      use: ({ fonts }: typeof import('./fonts.native')) => fonts.load({ 'Nunito-Bold': 1 }, ['Nunito-Bold']),
      check: ({ ExpoFontLoader }) => expect(ExpoFontLoader.loadAsync.mock.calls[0][0]).toBe('Nunito-Bold'),
    },
  ],
  [
    'the analytics recorder',
    {
      file: './analytics.native',
      turboModules: {
        RNCAsyncStorage: {
          multiGet: jest.fn((keys: string[], callback: (errors: null, pairs: (string | null)[][]) => void) => callback(null, keys.map((key) => [key, null]))),
          multiSet: jest.fn((_pairs: string[][], callback: (errors: null) => void) => callback(null)),
        },
      },
      expoModules: {
        ExpoCrypto: { randomUUID: jest.fn(() => '6f1c2a4e-0d7b-4c55-9f3e-2b8a7d1e5c90') },
        // The AES part's native classes, which the library's entry extends as it loads.
        ExpoCryptoAES: { EncryptionKey: class {}, SealedData: class {} } as never,
      },
      use: ({ eventAnalytics }: typeof import('./analytics.native')) => eventAnalytics.getInstallId(),
      check: ({ RNCAsyncStorage }, answer) => {
        // The storage answers null for the key, so no id exists yet. The id returned must be the
        // one from randomUUID, and the next check wants that same id written to storage.
        expect(answer).toBe('6f1c2a4e-0d7b-4c55-9f3e-2b8a7d1e5c90');
        expect(RNCAsyncStorage.multiSet.mock.calls[0][0]).toEqual([['velmo-analytics-install-id', '6f1c2a4e-0d7b-4c55-9f3e-2b8a7d1e5c90']]);
      },
    },
  ],
];

// The chat SDK checks the keys' form: "ios_sdk-" or "android_sdk-" and 40 characters.
const IOS_KEY = `ios_sdk-${'a1'.repeat(20)}`;
// Jest hoists this call above the constants, and its factory may not refer to IOS_KEY, so the key
// is built a second time here; the two must stay equal. The mock stays registered when the modules
// are reset.
jest.mock('../config/BuildSettings', () => ({
  buildSettings: { chatAppId: 'velmo-app', chatIosApiKey: `ios_sdk-${'a1'.repeat(20)}`, chatAndroidApiKey: `android_sdk-${'b2'.repeat(20)}` },
}));

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };
/**
 * Names of the Expo modules the running case put in place, kept outside the test so that the
 * cleanup can find them even when the case fails.
 */
let installed: string[] = [];

afterEach(() => {
  removeNativeStandIns();
  const modules = (globalThis as ExpoGlobal).expo?.modules ?? {};
  // Removes only what the case added. Other entries of the shared modules object stay, and the
  // next case cannot find this one's modules.
  for (const name of installed) delete modules[name];
  installed = [];
});

describe('the phone platform files on their libraries\' own entries', () => {
  it.each(CASES)('%s', async (_facility, { file, turboModules = {}, legacyModules = {}, expoModules = {}, use, check }) => {
    // The spread copies the record of methods but keeps the same mock functions, so calls made
    // through a host are counted on the mocks that the check reads.
    const hosts = Object.fromEntries(Object.entries({ ...turboModules, ...expoModules }).map(([name, methods]) => [name, nativeHost({ ...methods })]));
    // Looks in turboModules rather than in all hosts, so an Expo module asked for as a TurboModule
    // gets null.
    (global as { __turboModuleProxy?: unknown }).__turboModuleProxy = (name: string) => (name in turboModules ? hosts[name] : null);
    const expo = ((globalThis as ExpoGlobal).expo ??= {});
    const modules = (expo.modules ??= {});
    installed = Object.keys(expoModules);
    for (const name of installed) modules[name] = hosts[name];
    jest.resetModules();
    // Required after the reset so that this is the same React Native instance the platform file
    // will load; legacy modules set on an earlier instance would not be seen.
    const { NativeModules } = require('react-native') as typeof import('react-native');
    for (const [name, members] of Object.entries(legacyModules)) NativeModules[name] = nativeHost({ ...members });
    const facility = require(file) as never;
    const answer = await use(facility);
    check({ ...turboModules, ...expoModules }, answer);
  });
});
