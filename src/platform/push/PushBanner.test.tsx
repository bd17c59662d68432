/*
 * Runs the web banner against a real relay client on a scripted socket, so a notification takes
 * the whole path from raw JSON through the client's `received` event to the screen. Presses go
 * back the other way and are observed through the client's `opened` event.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { ScriptedServer } from '@/platform/ddp/testing/ScriptedSocket';
import { ServicesProvider } from '@/platform/services';
import { testServices } from '@/platform/testing/services';

import { PushBanner } from './PushBanner.web';
import type { PushNotification } from './PushClient';
import { RelayPushClient } from './RelayPushClient';

async function renderBanner() {
  const server = new ScriptedServer();
  const client = new RelayPushClient({
    url: 'ws://platform.test/push',
    storage: undefined,
    WebSocket: server.WebSocket,
  });
  const opened: PushNotification[] = [];
  client.on('opened', (notification) => opened.push(notification));
  client.init();
  server.latest().open();
  await renderAsync(
    <ServicesProvider value={testServices({ push: client })}>
      <PushBanner />
    </ServicesProvider>,
  );
  // Wrapped in `act` so the state change set off by the message is rendered before the test looks
  // at the screen.
  const deliver = (notification: object) =>
    act(async () => server.latest().receiveRaw(JSON.stringify(notification)));
  return { opened, deliver };
}

const alert = {
  title: 'City bike',
  body: 'Movement detected',
  additionalData: { alarmType: 'LOCKING', assetId: 'a1' },
};

describe('PushBanner (web)', () => {
  it('draws an arriving notification; pressing it opens that notification and takes the banner away', async () => {
    const { opened, deliver } = await renderBanner();
    expect(screen.queryByText('City bike')).toBeNull();
    await deliver(alert);
    expect(screen.getByText('Movement detected')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'City bike. Movement detected' }));
    // The client rebuilds the notification from JSON, so this compares contents, not the same
    // object.
    expect(opened).toEqual([alert]);
    expect(screen.queryByText('City bike')).toBeNull();
  });

  it('shows the latest notification, and a dismissed one opens nothing', async () => {
    const { opened, deliver } = await renderBanner();
    await deliver(alert);
    // Sent while the first is still shown: the banner holds one notification and does not queue,
    // so the first must vanish.
    await deliver({ ...alert, title: 'Road bike' });
    expect(screen.queryByText('City bike')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Road bike')).toBeNull();
    expect(opened).toEqual([]);
  });
});
