import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startPlatform, type Platform, type PlatformOptions } from '../../src/platform';
import { TestDdpClient } from './ddpClient';

export const DEMO = { email: 'demo@example.com', password: 'demo1234' };
export const OTHER = { email: 'other@example.com', password: 'other1234' };

export interface TestPlatform {
  platform: Platform;
  dataDir: string;
  ddpUrl: string;
  wsUrl(pathname: string): string;
  /** A connected DDP client, closed with the platform; `headers` go with its upgrade request. */
  client(headers?: Record<string, string>): Promise<TestDdpClient>;
  /** A client signed in with the account. */
  signedIn(
    account?: { email: string; password: string },
    headers?: Record<string, string>,
  ): Promise<TestDdpClient>;
  /** Stops the platform; with `keepData` the data directory stays for a restart. */
  close(keepData?: boolean): Promise<void>;
}

export function tempDataDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'sorv-platform-'));
}

/** The platform on a random loopback port, with a temporary data directory and a still simulator. */
export async function startTestPlatform(options: PlatformOptions = {}): Promise<TestPlatform> {
  const dataDir = options.dataDir ?? tempDataDir();
  const platform = await startPlatform({
    port: 0,
    host: '127.0.0.1',
    simIntervalMs: 0,
    devControl: true,
    ...options,
    dataDir,
  });
  const clients: TestDdpClient[] = [];
  const wsUrl = (pathname: string) => `ws://127.0.0.1:${platform.port}${pathname}`;
  const client = async (headers: Record<string, string> = {}) => {
    const opened = await TestDdpClient.open(wsUrl('/websocket'), true, headers);
    clients.push(opened);
    return opened;
  };
  return {
    platform,
    dataDir,
    ddpUrl: wsUrl('/websocket'),
    wsUrl,
    client,
    signedIn: async (account = DEMO, headers = {}) => {
      const opened = await client(headers);
      const outcome = await opened.login(account.email, account.password);
      if (outcome.error) throw new Error(`Sign-in failed: ${JSON.stringify(outcome.error)}`);
      return opened;
    },
    close: async (keepData = false) => {
      for (const opened of clients) opened.close();
      await platform.close();
      if (!keepData) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
