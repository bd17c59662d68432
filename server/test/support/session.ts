import { DEMO_IMEIS, OTHER_IMEI } from '../../seed';
import type { Doc, TestDdpClient } from './ddpClient';
import { DEMO, OTHER, type TestPlatform } from './platform';

export interface Session {
  client: TestDdpClient;
  /** A fresh privacy key of the account. */
  key: string;
  userId: string;
  fleetId: string;
  /** The account's trackers by IMEI. */
  trackers: Map<string, Doc>;
}

/** A signed-in connection with a privacy key, subscribed to its user document and trackers. */
export async function openSession(platform: TestPlatform, account = DEMO): Promise<Session> {
  const client = await platform.signedIn(account);
  await client.subscribe('userData');
  await client.subscribe('assets', {}, null, 0, 100);
  const [user] = client.docs('users');
  const { token } = await client.ok<{ token: string }>('CreatePrivacyKey', user.features);
  const trackers = new Map(client.docs('assets').map((doc) => [String(doc.deviceId), doc]));
  return {
    client,
    key: token,
    userId: String(user._id),
    fleetId: (user.fleets as { id: string }[])[0].id,
    trackers,
  };
}

export function trackerId(session: Session, imei: string): string {
  const tracker = session.trackers.get(imei);
  if (!tracker) throw new Error(`No tracker ${imei} in the session`);
  return String(tracker.id);
}

export const demoAccount = DEMO;
export const otherAccount = OTHER;
export { DEMO_IMEIS, OTHER_IMEI };
