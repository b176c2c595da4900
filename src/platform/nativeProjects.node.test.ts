import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * What a phone build asks of the phone: the native projects that `expo prebuild` makes from app.json and its
 * plugins, generated offline into a temporary folder from the SDK's bare template.
 */
const root = resolve(__dirname, '../..');
let dir: string;
let infoPlist: Record<string, unknown>;
let entitlements: Record<string, unknown>;
let manifest: string;
let xcodeProject: string;
const read = (path: string) => readFileSync(join(dir, path), 'utf8');

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmo-prebuild-'));
  for (const name of ['app.json', 'app.config.js', 'package.json', 'plugins']) cpSync(join(root, name), join(dir, name), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const packed = execFileSync('npm', ['pack', join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', dir, '--json'], {
    encoding: 'utf8',
  });
  const template = join(dir, (JSON.parse(packed) as { filename: string }[])[0].filename);
  execFileSync(join(root, 'node_modules/.bin/expo'), ['prebuild', '--no-install', '--platform', 'all', '--template', template], {
    cwd: dir,
    // The build settings that the native projects take: the support chat's data region.
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_VELMO_SETTINGS: JSON.stringify({ chatRegion: 'EU' }) },
    stdio: 'pipe',
  });
  infoPlist = plist.parse(read('ios/Velmo/Info.plist')) as Record<string, unknown>;
  entitlements = plist.parse(read('ios/Velmo/Velmo.entitlements')) as Record<string, unknown>;
  manifest = read('android/app/src/main/AndroidManifest.xml');
  xcodeProject = read('ios/Velmo.xcodeproj/project.pbxproj');
}, 120_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The permissions the manifest asks for; those it strips from the libraries' manifests are left out. */
const askedPermissions = () =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)]
    .filter(([, , rest]) => !rest.includes('tools:node="remove"'))
    .map(([, name]) => name);

describe('the iOS project', () => {
  it('explains in Dutch each access the app asks for, and asks for no other', () => {
    const usages = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(usages.sort()).toEqual([
      'NSCameraUsageDescription',
      'NSFaceIDUsageDescription',
      'NSHealthShareUsageDescription',
      'NSHealthUpdateUsageDescription',
      // Asked by the share sheet's "Save Image" for the share card's picture.
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const key of usages) {
      // The libraries' defaults are English texts naming the app or "$(PRODUCT_NAME)".
      expect(infoPlist[key]).toMatch(/^Velmo (gebruikt|leest|bewaart|schrijft) /);
    }
    // The store's check asks for the write text from an app that links HealthKit's write calls; it writes nothing.
    expect(infoPlist.NSHealthUpdateUsageDescription).toMatch(/^Velmo schrijft niets/);
  });

  it('holds the HealthKit capability for reading only, without clinical records or background delivery', () => {
    expect(entitlements['com.apple.developer.healthkit']).toBe(true);
    expect(entitlements['com.apple.developer.healthkit.access'] ?? []).toEqual([]);
    expect(entitlements).not.toHaveProperty('com.apple.developer.healthkit.background-delivery');
  });

  it('has Dutch as its development region and among its localisations', () => {
    expect(infoPlist.CFBundleDevelopmentRegion).toBe('nl');
    expect(infoPlist.CFBundleLocalizations).toContain('nl');
    expect(xcodeProject).toMatch(/developmentRegion = nl;/);
    expect(xcodeProject).toMatch(/knownRegions = \(\s*nl,/);
  });
});

describe('the Android project', () => {
  it('asks for the Health Connect reads of steps and calories, and for nothing the app does not use', () => {
    // The libraries' own manifests add theirs (camera, notifications) when the app is built.
    expect(askedPermissions().sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_TOTAL_CALORIES_BURNED',
    ]);
    // Stripped from every library's manifest as well.
    expect(manifest).toContain('<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>');
  });

  it('shows the app in Health Connect and builds for the Android versions it runs on', () => {
    // Health Connect opens the app's explanation of the access through these two entries.
    expect(manifest).toContain('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE');
    expect(manifest).toMatch(/<activity-alias [^>]*android:permission="android.permission.START_VIEW_PERMISSION_USAGE"/);
    expect(read('android/gradle.properties')).toMatch(/^android\.minSdkVersion=26$/m);
  });
});

it('starts the support chat from the build settings, so no key is written into the native projects', () => {
  expect(read('android/app/src/main/java/com/velmo/app/MainApplication.kt')).not.toContain('IntercomModule.initialize');
  expect(read('ios/Velmo/AppDelegate.swift')).not.toContain('IntercomModule.initialize');
});

it("keeps the support chat's data in the region of the build settings", () => {
  expect(infoPlist.IntercomRegion).toBe('EU');
  expect(manifest).toMatch(/<meta-data android:name="io.intercom.android.sdk.server.region" android:value="@integer\/intercom_server_region_eu"\/>/);
});
