/*
 * Checks the app config at two levels. The first two groups call its functions directly with
 * settings taken from RELEASE_ENV or written in the case, which needs no child process. The last
 * group runs Expo's config command through `expoConfig`, once for each environment that
 * `variantEnv` builds, and looks at the JSON it prints.
 */
import { appConfig, buildNumberOf, mapsKeysFrom, releaseProblems, settingsFrom } from '../app.config';
import { version } from '../package.json';
import { expoConfig, RELEASE_ENV, variantEnv } from './prebuild';

describe('the release check', () => {
  const released = settingsFrom(RELEASE_ENV);
  const keys = mapsKeysFrom(RELEASE_ENV);

  it('lets real settings through', () => {
    expect(releaseProblems(released, keys)).toEqual([]);
  });

  // Each row overrides one value of a complete release config. The expected list has a single
  // entry, so a row fails both when its change goes unnoticed and when it raises a second problem.
  it.each<[string, Record<string, string>, RegExp]>([
    ['the development push id', { pushAppId: 'development' }, /PUSH_APP_ID/],
    ['a push id that is not a UUID', { pushAppId: '0b3c8a52-1e4f-4d1a-9c6e' }, /PUSH_APP_ID/],
    ['the placeholder product site', { productSite: 'https://www.sorv.example' }, /PRODUCT_SITE/],
    ['a product site over http', { productSite: 'http://www.sorv.app' }, /PRODUCT_SITE/],
    ['the placeholder support site', { supportSite: 'https://support.sorv.example' }, /SUPPORT_SITE/],
    ['the placeholder contact address', { contactEmail: 'contact@sorv.example' }, /CONTACT_EMAIL/],
    ['a contact that is no address', { contactEmail: 'contact' }, /CONTACT_EMAIL/],
    ['a server over ws', { serverUrl: 'ws://platform.sorv.app/websocket' }, /SERVER_URL/],
    ['no server', { serverUrl: '' }, /SERVER_URL/],
    ['a server on localhost', { serverUrl: 'wss://localhost/websocket' }, /SERVER_URL/],
    ['a stream over ws', { streamUrl: 'ws://stream.sorv.app' }, /STREAM_URL/],
  ])('refuses %s', (_, change, problem) => {
    expect(releaseProblems({ ...released, ...change }, keys)).toEqual([expect.stringMatching(problem)]);
  });

  it.each([
    ['Android', { ...keys, android: '' }, /ANDROID_API_KEY/],
    ['iOS', { ...keys, ios: '' }, /IOS_API_KEY/],
  ])('refuses an empty Google Maps key for %s', (_, mapsKeys, problem) => {
    expect(releaseProblems(released, mapsKeys)).toEqual([expect.stringMatching(problem)]);
  });

  // The pattern uses [\s\S]* because a dot does not match a line break. All eight names must stand
  // in one message, in this order.
  it('names every problem at once, and only in a release', () => {
    expect(() => appConfig({ APP_VARIANT: 'release' })).toThrow(
      /SERVER_URL[\s\S]*STREAM_URL[\s\S]*PUSH_APP_ID[\s\S]*PRODUCT_SITE[\s\S]*SUPPORT_SITE[\s\S]*CONTACT_EMAIL[\s\S]*ANDROID_API_KEY[\s\S]*IOS_API_KEY/,
    );
    expect(() => appConfig({})).not.toThrow();
  });
});

describe('the build number', () => {
  // Minor and patch take two decimal digits each: 1.2.3 gives 1 * 10000 + 2 * 100 + 3 = 10203.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['12.99.99', 129999],
  ])('of %s is %i', (semver, number) => {
    expect(buildNumberOf(semver)).toBe(number);
  });

  // With two digits per part, 1.100.0 would come to 20000, the same number as 2.0.0, so it has to
  // throw.
  it('refuses a version it cannot number in order', () => {
    expect(() => buildNumberOf('1.100.0')).toThrow();
    expect(() => buildNumberOf('1.0.0-beta.1')).toThrow();
  });
});

// The config as Expo's own tools read it, in both variants.
describe('expo config', () => {
  it('builds a development variant that installs beside the release', async () => {
    const [development, release] = await Promise.all([
      expoConfig(variantEnv(false)),
      expoConfig(variantEnv(true)),
    ]);
    expect(development).toMatchObject({
      name: 'SORV Dev',
      scheme: 'sorv-dev',
      version,
      ios: { bundleIdentifier: 'com.sorv.tracker.dev', buildNumber: String(buildNumberOf(version)) },
      android: { package: 'com.sorv.tracker.dev', versionCode: buildNumberOf(version) },
      extra: { variant: 'development', settings: { serverUrl: '', pushAppId: 'development' } },
    });
    expect(release).toMatchObject({
      name: 'SORV',
      scheme: 'sorv',
      version,
      ios: { bundleIdentifier: 'com.sorv.tracker', buildNumber: String(buildNumberOf(version)) },
      android: { package: 'com.sorv.tracker', versionCode: buildNumberOf(version) },
      extra: { variant: 'release', settings: { serverUrl: RELEASE_ENV.EXPO_PUBLIC_SERVER_URL } },
    });
  }, 60_000);

  it('refuses a release with the development settings', async () => {
    // Only the variant name is added to the development environment. The command then exits with
    // an error, and `execFile` rejects with a message that includes what the command wrote to
    // stderr.
    await expect(expoConfig({ ...variantEnv(false), APP_VARIANT: 'release' })).rejects.toThrow(
      /A release build needs its real settings/,
    );
  }, 60_000);
});
