import { spawn } from 'node:child_process';

import { REPO_ROOT } from '../settings';

/** Exports the web app into `outputDir` with Expo; resolves with whether the export succeeded. */
export function buildWebApp(outputDir: string): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: REPO_ROOT,
      stdio: 'inherit',
    });
    child.on('error', () => resolve(false));
    child.on('exit', (code) => resolve(code === 0));
  });
}
