import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPlatform } from '../server/src/platform';

export type Platform = Awaited<ReturnType<typeof startPlatform>> & {
  dataDir: string;
  /** Closes the platform and removes its data folder. */
  stop(): Promise<void>;
};

/**
 * The development platform for tests: a free port (or the one given, to restart it), a fresh data folder
 * (or the one given), the control endpoints, the simulator moved by hand, no log or mail printed.
 */
export async function startTestPlatform({
  port = 0,
  dataDir = mkdtempSync(join(tmpdir(), 'sorv-test-')),
} = {}): Promise<Platform> {
  const platform = await startPlatform({
    port,
    dataDir,
    devControl: true,
    simIntervalMs: 0,
    logLevel: 'silent',
    printMail: false,
  });
  return {
    ...platform,
    dataDir,
    async stop() {
      await platform.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
