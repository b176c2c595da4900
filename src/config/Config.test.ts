/*
 * Checks how a settings text becomes the app's configuration: first what the parser accepts and
 * refuses, then what `Config` derives from the accepted values. `Config` takes its settings once,
 * while its module loads, so `loadConfig` puts them in the environment variable before it requires
 * a new copy. The `Config` tests share one copy loaded with explicit settings; the last one loads
 * another without any.
 */
import { developmentBuildSettings, parseBuildSettings, SERVICE_FIELDS } from './BuildSettings';

const loadConfig = (settings?: object): typeof import('./Config') => {
  // The variable belongs to the whole process, so its earlier value is put back even when loading
  // throws, as it does for refused settings.
  const saved = process.env.EXPO_PUBLIC_VELMO_SETTINGS;
  if (settings) process.env.EXPO_PUBLIC_VELMO_SETTINGS = JSON.stringify(settings);
  else delete process.env.EXPO_PUBLIC_VELMO_SETTINGS;
  try {
    let loaded!: typeof import('./Config');
    // A separate module registry makes `Config` and the settings module it imports run again; a
    // plain `require` could return the copy made for earlier settings. The callback runs
    // synchronously, so `loaded` is set before the return.
    jest.isolateModules(() => {
      loaded = require('./Config');
    });
    return loaded;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", which is no
    // longer an absent setting.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_VELMO_SETTINGS;
    else process.env.EXPO_PUBLIC_VELMO_SETTINGS = saved;
  }
};

/**
 * Other ports and scheme than the fallback's 8080 and 8081, so a `Config` that ignored the
 * variable would fail the host checks.
 */
const settings = developmentBuildSettings('https://127.0.0.1:9443', 'https://127.0.0.1:9444');

describe('build settings', () => {
  it('falls back to the local development settings', () => {
    const fallback = parseBuildSettings(undefined);
    expect(fallback.environments.green.noltDomain).toBe('http://127.0.0.1:8080/nolt-finance/api/v1');
    expect(fallback.logCollectorDomain).toBe('logs.velmo.test');
    expect(fallback.pins).toHaveLength(5);
  });

  // Each row but the first spoils one part of valid settings, because parsing stops at the first
  // fault. In the blue row `noltDomain` is filled, so the list of missing fields starts at
  // `noltIamDomain`.
  it.each([
    ['{nope', 'The build settings are not valid JSON'],
    [JSON.stringify({ ...settings, environments: { ...settings.environments, blue: { noltDomain: 'x' } } }), 'environments.blue.noltIamDomain'],
    [JSON.stringify({ ...settings, pins: [] }), 'The build settings lack the pin list'],
    [JSON.stringify({ ...settings, webSite: '' }), 'The build settings lack webSite'],
    [JSON.stringify({ ...settings, requestTimeLimitMs: 0 }), 'requestTimeLimitMs is not a positive whole number'],
    [JSON.stringify({ ...settings, requestTimeLimitMs: '5000' }), 'requestTimeLimitMs is not a positive whole number'],
    [JSON.stringify({ ...settings, chatRegion: 'eu' }), "chatRegion is not one of US, EU, AU"],
  ])('refuses %s', (text, message) => {
    // A string given to `toThrow` only has to occur in the message, so rows may quote a part of
    // it.
    expect(() => parseBuildSettings(text)).toThrow(message);
  });
});

describe('Config', () => {
  const { Config, pkps, urls, disabledFeatures } = loadConfig(settings);

  it('takes its hosts and pins from the build settings', () => {
    expect(Config.green.noltDomain).toBe('https://127.0.0.1:9443/nolt-finance/api/v1');
    expect(pkps).toEqual(settings.pins);
    expect(Config.logging).toEqual([
      { level: 'debug', sensitiveData: false, service: 'quillabendLogger', writeInterval: 5000, quillabendLoggerConfig: { quillabendLoggerDomain: 'logs.velmo.test' } },
    ]);
  });

  it('blue and green differ only in the health service; every pin field holds the one pin list', () => {
    const differing = SERVICE_FIELDS.filter((field) => Config.blue[field] !== Config.green[field]);
    expect(differing).toEqual(['noltHealthDomain']);
    for (const env of [Config.blue, Config.green]) {
      for (const field of SERVICE_FIELDS) expect(env[`${field}PKP`]).toEqual(pkps);
    }
  });

  it('places the public key/value list and the temporary user on their services', () => {
    expect(Config.default.green.keyValue).toBe(`${Config.green.noltHealthDomain}/KeyValue/public`);
    expect(Config.default.blue.keyValue).toBe(`${Config.blue.noltHealthDomain}/KeyValue/public`);
    expect(Config.default.green.tempUser).toBe(`${Config.green.noltIamDomain}/client/true`);
  });

  it('puts the feeds on the web site and the PGO pages on the PGO host', () => {
    expect(urls.rss_beweging).toBe('https://127.0.0.1:9444/site/ruvenamagazine/category/beweging/feed');
    expect(urls.rss_visieEnOpinie).toBe('https://127.0.0.1:9444/site/ruvenamagazine/achtergrond/feed/');
    expect(urls.ivido_labgegevens).toBe('https://127.0.0.1:9444/pgo/blocks/lab/overview.php?parentType=research_results&type=laboratorytestresult');
    expect(disabledFeatures).toEqual({ adspms: false, medicalDossier: true });
  });

  it('works without settings', () => {
    expect(loadConfig().Config.green.noltHealthDomain).toBe('http://127.0.0.1:8080/site-health/api');
  });
});
