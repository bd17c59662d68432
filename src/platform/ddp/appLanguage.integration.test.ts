/**
 * The language the app tells the development platform when it connects, started in-process.
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import WebSocket from 'ws';

import { startTestPlatform, type Platform } from '../../../e2e/platform';
import { trueOrError } from '../methods';

import { DdpClient, type SocketConstructor } from './index';

// Jest hoists this call above the imports, so modules that read the locale get the French phone
// from their first load.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr', languageRegionCode: 'FR' }],
}));

let platform: Platform;

beforeAll(async () => {
  platform = await startTestPlatform();
});

afterAll(() => platform.stop());

it("asks for a password reset in the phone's language: a French phone's owner is mailed in French", async () => {
  const ddp = new DdpClient({
    url: `ws://127.0.0.1:${platform.port}/websocket`,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  // The connection is not awaited before the call below is made.
  ddp.connect();
  try {
    expect(await trueOrError(ddp, 'resetUserPassword', 'demo@example.com')).toBe(true);
  } finally {
    ddp.close();
  }
  const outbox = path.join(platform.dataDir, 'outbox');
  // Takes the first file found, so the test relies on the call above having left its mail there,
  // and no other; an empty outbox would leave `mail` undefined.
  const [mail] = fs.readdirSync(outbox);
  const text = fs.readFileSync(path.join(outbox, mail), 'utf8');
  expect(text).toContain('Content-Language: fr');
  // The blank line ends the mail's headers, so the greeting must be the first line of the body.
  expect(text).toContain('\r\n\r\nBonjour Camille,\r\n');
});
