import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPlatform } from '../server/src/platform';

export type Platform = Awaited<ReturnType<typeof startPlatform>> & { dataDir: string; stop(): Promise<void> };

/** The development platform on a free port with a fresh data folder, serving the built web app. */
export async function startTestPlatform(): Promise<Platform> {
  const dataDir = mkdtempSync(join(tmpdir(), 'sorv-e2e-data-'));
  const platform = await startPlatform({
    port: 0,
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
