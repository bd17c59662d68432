/*
 * Checks defaultOrigin by arguments alone: platform, page and development server are passed in, so
 * none of them has to be faked.
 */
import { defaultOrigin } from './config';

describe('the platform address when none is configured', () => {
  // The development server's port 8081 is cut off and 8080 put in its place. Only the digits at
  // the end match, so the colons inside IPv6 brackets survive.
  it.each<[string, Parameters<typeof defaultOrigin>, string]>([
    [
      'the web page’s origin',
      ['web', { protocol: 'http:', host: 'localhost:8080' }, undefined],
      'ws://localhost:8080',
    ],
    [
      'over TLS when the page is',
      ['web', { protocol: 'https:', host: 'sorv.app' }, undefined],
      'wss://sorv.app',
    ],
    [
      'the development server’s machine',
      ['android', undefined, '192.168.1.20:8081'],
      'ws://192.168.1.20:8080',
    ],
    ['an IPv6 development server', ['ios', undefined, '[fd00::2]:8081'], 'ws://[fd00::2]:8080'],
    ['none on a phone without a development server', ['ios', undefined, undefined], ''],
  ])('is %s', (_, args, origin) => {
    expect(defaultOrigin(...args)).toBe(origin);
  });
});
