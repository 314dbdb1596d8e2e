// `npm start [-- --brand rosquell]`: builds the web app, starts both stand-in servers (demo mode:
// work orders move on by themselves) and serves the app on 127.0.0.1 (port 8080 or env PORT).
import path from 'node:path';
import { ROOT, ensureDeps } from './ensureDeps.mjs';

async function main() {
  ensureDeps({ browser: false });
  const { brandArg, buildWeb } = await import('./build-web.mjs');
  const { startStandInsViaTsx, standInProxies } = await import('./standIns.mjs');
  const { startWebServer } = await import('./webServer.mjs');

  const brand = brandArg() ?? process.env.BRAND ?? 'velandor';
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }

  console.log(`building the ${brand} web app…`);
  buildWeb({ brand });
  const standIns = await startStandInsViaTsx({ demo: true });
  let web;
  try {
    web = await startWebServer({
      root: path.join(ROOT, 'web', 'dist'),
      port,
      proxies: standInProxies(standIns),
    });
  } catch (error) {
    await standIns.close();
    throw error.code === 'EADDRINUSE'
      ? new Error(`Port ${port} is in use: set PORT to another port.`)
      : error;
  }

  console.log('');
  console.log(`  app (${brand}):   ${web.url}/`);
  console.log("  (open it at a phone size, e.g. 390 x 844 in the browser's device mode)");
  console.log(`  waitlist API:     ${standIns.waitlistUrl}`);
  console.log(`  web-site graph:   ${standIns.websiteUrl}`);
  console.log('  Ctrl-C stops everything.');

  let stopping = false;
  const stop = () => {
    if (stopping) {
      return;
    }
    stopping = true;
    Promise.all([web.close(), standIns.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
