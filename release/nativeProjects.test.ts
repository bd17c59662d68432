/*
 * Generates the native projects of both variants once, then reads the files in them to check what
 * a build would declare: permissions, network rules, ids, icons and texts. The tests share the two
 * projects and only read them, so their order does not matter. Expected values come from
 * RELEASE_ENV, package.json and the locale files where these define them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildNumberOf } from '../app.config';
import de from '../App/locales/de.json';
import en from '../App/locales/en.json';
import fr from '../App/locales/fr.json';
import { version } from '../package.json';
import { prebuild, variantEnv, type NativeProjects } from './prebuild';

// The Android and iOS projects generated from the config, as a native build would start from them.
let development: NativeProjects;
let release: NativeProjects;

beforeAll(async () => {
  // The two runs can overlap because `prebuild` gives each its own temporary folder. If either
  // fails, neither variable is assigned.
  [development, release] = await Promise.all([prebuild(variantEnv(false)), prebuild(variantEnv(true))]);
}, 120_000);

// The optional calls cover a failed setup, where both variables are still undefined and a plain
// call would hide the first error behind a second.
afterAll(() => {
  development?.remove();
  release?.remove();
});

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/**
 * Lists the permissions a manifest asks for, sorted so that their order in the file does not
 * matter. Entries marked tools:node="remove" are left out, since they tell the manifest merger to
 * drop a permission. A name outside android.permission comes back as its whole attribute text, so
 * it still shows up in the comparison.
 */
function requestedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter(([, attributes]) => !attributes.includes('tools:node="remove"'))
    .map(
      ([, attributes]) => /android:name="android\.permission\.([A-Z_]+)"/.exec(attributes)?.[1] ?? attributes,
    )
    .sort();
}

describe('Android', () => {
  it('asks for the camera, the network and vibration only', () => {
    for (const projects of [development, release]) {
      expect(requestedPermissions(projects.read(MANIFEST))).toEqual(['CAMERA', 'INTERNET', 'VIBRATE']);
    }
  });

  it('allows cleartext traffic in development builds only', () => {
    // [^>]* keeps the match inside the opening application tag. The development variant gets its
    // cleartext permission from the debug manifest, which is merged into debug builds only, so its
    // main manifest must not grant it.
    expect(release.read(MANIFEST)).toMatch(/<application [^>]*android:usesCleartextTraffic="false"/);
    expect(development.read(MANIFEST)).not.toContain('usesCleartextTraffic="true"');
    expect(development.read('android/app/src/debug/AndroidManifest.xml')).toContain(
      'android:usesCleartextTraffic="true"',
    );
  });

  it('has its own application id, link scheme and the build number of both variants', () => {
    for (const [projects, id, scheme] of [
      [development, 'com.sorv.tracker.dev', 'sorv-dev'],
      [release, 'com.sorv.tracker', 'sorv'],
    ] as const) {
      const gradle = projects.read('android/app/build.gradle');
      expect(gradle).toContain(`applicationId '${id}'`);
      // The line break ends the number: without it, an expected 10203 would also match 102030.
      expect(gradle).toContain(`versionCode ${buildNumberOf(version)}\n`);
      expect(projects.read(MANIFEST)).toContain(`<data android:scheme="${scheme}"/>`);
    }
  });

  it('carries the maps key, the adaptive icon and the notification icon', () => {
    expect(release.read(MANIFEST)).toContain(
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="ci-android-key"/>',
    );
    const res = path.join(release.dir, 'android/app/src/main/res');
    expect(release.read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toMatch(
      /<foreground[\s\S]*<monochrome/,
    );
    // Only the presence of this picture is checked, as `read` decodes files as UTF-8 text.
    expect(fs.existsSync(path.join(res, 'drawable-xxxhdpi/ic_stat_onesignal_default.png'))).toBe(true);
  });
  it('leaves remote pushes to the push service: the local notifications have no Firebase receiver', () => {
    for (const projects of [development, release]) {
      // The remove marker has to be in the app's manifest: it makes the merger drop the service
      // that the library's own manifest would otherwise bring in.
      expect(projects.read(MANIFEST)).toMatch(
        /<service android:name="expo\.modules\.notifications\.service\.ExpoFirebaseMessagingService" tools:node="remove"\/>/,
      );
      expect(projects.read(MANIFEST)).toContain(
        '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
      );
    }
  });
});

describe('iOS', () => {
  // `app` is the folder name of the iOS project: SORV for the release, and SORVDev, without the
  // space of the display name, for development.
  const infoPlist = (projects: NativeProjects, app: string) => projects.plist(`ios/${app}/Info.plist`);
  const strings = (projects: NativeProjects, app: string, lang: string) =>
    projects.read(`ios/${app}/Supporting/${lang}.lproj/InfoPlist.strings`);

  it('explains the camera and the photo library in English, French and German, and asks for nothing else', () => {
    const info = infoPlist(release, 'SORV');
    expect(info.NSCameraUsageDescription).toBe(en.ios.NSCameraUsageDescription);
    expect(info.NSPhotoLibraryUsageDescription).toBe(en.ios.NSPhotoLibraryUsageDescription);
    for (const [lang, texts] of [
      ['en', en],
      ['fr', fr],
      ['de', de],
    ] as const) {
      const table = strings(release, 'SORV', lang);
      // `JSON.stringify` adds the quotes and escapes any inside the text, giving the quoted form
      // expected in the strings table.
      expect(table).toContain(
        `NSCameraUsageDescription = ${JSON.stringify(texts.ios.NSCameraUsageDescription)};`,
      );
      expect(table).toContain(
        `NSPhotoLibraryUsageDescription = ${JSON.stringify(texts.ios.NSPhotoLibraryUsageDescription)};`,
      );
    }
    for (const info of [infoPlist(release, 'SORV'), infoPlist(development, 'SORVDev')]) {
      // Collects every usage text in the plist, so a permission added by a library fails the test
      // even though nobody listed it here.
      const asked = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
      // The development launcher's local network text is stripped from release builds by its build phase.
      expect(asked.filter((key) => key !== 'NSLocalNetworkUsageDescription').sort()).toEqual([
        'NSCameraUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ]);
    }
  });

  it('keeps App Transport Security on, and reaches the LAN only in development builds', () => {
    // `toEqual` compares the whole dictionary, so an additional exception, such as one for a
    // single domain, fails too.
    expect(infoPlist(release, 'SORV').NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(infoPlist(development, 'SORVDev').NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
  });

  it('declares export compliance, its privacy manifest, ids, scheme and build number', () => {
    const info = infoPlist(release, 'SORV');
    expect(info).toMatchObject({
      ITSAppUsesNonExemptEncryption: false,
      CFBundleShortVersionString: version,
      CFBundleVersion: String(buildNumberOf(version)),
      GMSApiKey: 'ci-ios-key',
    });
    // The schemes sit in nested arrays, so the test searches their JSON. The closing quote
    // matters: "sorv" with its quotes does not match "sorv-dev".
    expect(JSON.stringify(info.CFBundleURLTypes)).toContain('"sorv"');
    expect(JSON.stringify(infoPlist(development, 'SORVDev').CFBundleURLTypes)).toContain('"sorv-dev"');
    expect(release.read('ios/SORV.xcodeproj/project.pbxproj')).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = "com.sorv.tracker";',
    );
    expect(development.read('ios/SORVDev.xcodeproj/project.pbxproj')).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = "com.sorv.tracker.dev";',
    );
    const privacy = release.plist('ios/SORV/PrivacyInfo.xcprivacy');
    expect(privacy.NSPrivacyTracking).toBe(false);
    // Other API categories may be listed beside this one; only its absence fails.
    expect(privacy.NSPrivacyAccessedAPITypes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults' }),
      ]),
    );
    expect(release.plist('ios/SORV/SORV.entitlements')['aps-environment']).toBe('production');
  });
});
