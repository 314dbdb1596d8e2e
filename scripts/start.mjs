// `npm start [-- --brand rosquell]`: builds the web app, starts both stand-in servers (demo mode:
// work orders move on by themselves) and serves the app on 127.0.0.1, on env PORT or the brand's
// own port (velandor 8080, rosquell 8081). Each brand builds into web/dist/<brand>, so the two
// can run side by side from one clone.
import path from 'node:path';
import { ROOT, ensureDeps } from './ensureDeps.mjs';

const DEFAULT_PORTS = { velandor: 8080, rosquell: 8081 };

async function main() {
  ensureDeps({ browser: false });
  const { brandArg, buildWeb } = await import('./build-web.mjs');
  const { startStandInsViaTsx, standInProxies, standInSites } = await import('./standIns.mjs');
  const { startWebServer } = await import('./webServer.mjs');

  const brand = (brandArg() ?? process.env.BRAND ?? 'velandor').trim().toLowerCase();
  if (!Object.hasOwn(DEFAULT_PORTS, brand)) {
    throw new Error(`Unknown brand "${brand}": use ${Object.keys(DEFAULT_PORTS).join(' or ')}.`);
  }
  const port = Number(process.env.PORT ?? DEFAULT_PORTS[brand]);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }

  console.log(`building the ${brand} web app…`);
  buildWeb({ brand });
  const standIns = await startStandInsViaTsx({ demo: true });
  let web;
  try {
    web = await startWebServer({
      root: path.join(ROOT, 'web', 'dist', brand),
      port,
      proxies: standInProxies(standIns),
      handlers: standInSites(),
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
  console.log(`  brand web site:   ${web.url}/site/${brand}`);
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
