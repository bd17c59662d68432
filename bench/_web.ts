import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Builds the web app when dist/ is missing, for the benchmarks that run it in Chromium. */
export function ensureWebBuild() {
  if (!existsSync(join(__dirname, '..', 'dist', 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'ignore' });
  }
}
