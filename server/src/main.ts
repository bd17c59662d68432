import { startPlatform } from './platform';
import { settingsFromEnv } from './settings';
import { buildWebApp } from './web/buildWeb';
import { webAppStale } from './web/freshness';

/**
 * `npm run platform` starts the platform; `npm start` (--build-web) first exports the web app when it is
 * missing or older than its sources, so it never serves a stale app.
 */
async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  if (process.argv.includes('--build-web') && webAppStale(settings.webDir)) {
    process.stdout.write('Building the web app (its sources changed since the last build)...\n');
    if (!(await buildWebApp(settings.webDir))) {
      process.stderr.write('The web app could not be built; the platform starts without it.\n');
    }
  }
  const platform = await startPlatform(settings);
  const lines = [
    `SORV development platform on ${platform.url}`,
    `  web app        ${platform.url}/`,
    `  DDP            ${platform.url.replace(/^http/, 'ws')}/websocket`,
    `  demo account   ${settings.demoEmail} / ${settings.demoPassword}`,
  ];
  if (settings.devControl) lines.push(`  control        ${platform.url}/control/ (loopback only)`);
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  const stop = (): void => {
    void platform.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `The platform could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
