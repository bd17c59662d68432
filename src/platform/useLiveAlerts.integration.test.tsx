/**
 * The menu's live alerts, with the real DDP client against the development platform started in-process.
 * @jest-environment node
 */
import { renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import WebSocket from 'ws';

import { DEMO_IMEIS } from '../../server/seed';
import { startTestPlatform, type Platform } from '../../e2e/platform';

import { DdpClient, type SocketConstructor } from './ddp';
import { trueOrError } from './methods';
import { ServicesProvider } from './services';
import { testServices } from './testing/services';
import { useLiveAlerts } from './useLiveAlerts';

// The waits below may take 5 seconds each, as long as Jest's default limit for a whole test.
jest.setTimeout(30_000);

let platform: Platform;
let ddp: DdpClient;

// The platform has to be listening before the client is built, because its port goes into the
// address. Signing in here lets the subscription below run as the demo owner, and a refused login
// fails the setup at once.
beforeAll(async () => {
  platform = await startTestPlatform();
  ddp = new DdpClient({
    url: `ws://127.0.0.1:${platform.port}/websocket`,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  ddp.connect();
  expect(await trueOrError(ddp, 'loginWithPassword', 'demo@example.com', 'demo1234')).toBe(true);
});

afterAll(async () => {
  // The client closes first, while the server it talks to is still running.
  ddp.close();
  await platform.stop();
});

function AlertCount() {
  const alerts = useLiveAlerts();
  return <Text>{`${alerts.length} alerts`}</Text>;
}

test('the alerts follow the platform while the screen exists, and the subscription ends with it', async () => {
  const { unmountAsync } = await renderAsync(
    <ServicesProvider value={testServices({ ddp })}>
      <AlertCount />
    </ServicesProvider>,
  );
  // Reads the number back from the drawn text: "3 alerts" gives 3.
  const shown = () => Number(screen.getByText(/alerts$/).props.children.split(' ')[0]);
  await waitFor(() => expect(shown()).toBe(0));
  platform.simulator.raiseAlert(DEMO_IMEIS.gps, 'LOCKING');
  await waitFor(() => expect(shown()).toBeGreaterThan(0), { timeout: 5000 });
  // The second alert is measured against the count seen here, so the test does not depend on how
  // many documents one raised alert adds.
  const first = shown();
  platform.simulator.raiseAlert(DEMO_IMEIS.approximate, 'LOCKING');
  await waitFor(() => expect(shown()).toBeGreaterThan(first), { timeout: 5000 });
  expect(shown()).toBe(ddp.collection('alerts').find().length);

  // Unmounting runs the hook's cleanup, which stops the subscription. The component is gone by
  // then, so the collection is read straight from the client.
  await unmountAsync();
  // Without the subscription the platform takes its documents back.
  await waitFor(() => expect(ddp.collection('alerts').find()).toEqual([]), { timeout: 5000 });
});
