/**
 * A real socket given up before its handshake ends: the app closes the client while the platform does not
 * answer yet (a sign-out, a test's teardown), or the device loses its network.
 * @jest-environment node
 */
import net from 'node:net';

import WebSocket from 'ws';

import { DdpClient, type SocketConstructor } from './index';

it('gives up a socket still connecting without an error escaping it', async () => {
  const held: net.Socket[] = [];
  // Takes the connection and never answers its upgrade request.
  const silent = net.createServer((socket) => void held.push(socket));
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  const { port } = silent.address() as net.AddressInfo;
  const ddp = new DdpClient({
    url: `ws://127.0.0.1:${port}/websocket`,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  const disconnected = jest.fn();
  ddp.on('disconnected', disconnected);
  try {
    ddp.connect();
    while (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    ddp.close();
    // The socket's own error about the unfinished handshake comes on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(disconnected).toHaveBeenCalledTimes(1);
    expect(ddp.isConnected()).toBe(false);
  } finally {
    for (const socket of held) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  }
});
