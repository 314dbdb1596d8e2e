// `npm run bench`: builds the app and the bare stack with the same Vite set-up, serves them, runs
// every suite in bench/suites/ and prints a table; results go to bench/results/ as JSON.
//
// A suite is a file in bench/suites/ (.mjs, or .ts through tsx) exporting
//   async run(context) -> rows
// BENCH_RUNS sets the runs per measure (9), BENCH_SUITES picks suites by file name.
// context is { browser, chromiumPath, targets: { app, stack } (each { dir, url }), runs,
// root }. A row is { suite, metric, unit, vs, max?, rates: { [rate]: { value, base?, ratio? } } }:
// at each CPU rate (measure.mjs' CPU_RATES, 1x and 4x) the app's figure, the figure it is compared
// with (`vs` names it: the bare stack, the same tap at idle, …) and their ratio, whose target `max`
// holds at 4x. measure.mjs builds them: `sampleAtRates` takes the samples at every rate (its
// measures slow their pages with `throttleCpu`), `ratioRow` makes the row from their medians,
// `fixedRow` makes one for a figure no rate changes (a size). A row in the older one-rate form
// { value, baselines?: { stack? }, ratio?: { of, value, max } } prints as taken at 1x.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, ensureDeps } from '../scripts/ensureDeps.mjs';
import { CHROMIUM_ARGS } from '../scripts/findChromium.mjs';
import { CPU_RATES, TARGET_RATE } from './measure.mjs';

const TARGETS = ['app', 'stack'];
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// BENCH_SUITES=coldStart,bundleSize runs only the suites named (file names without extension).
const ONLY = process.env.BENCH_SUITES?.split(',')
  .map(name => name.trim())
  .filter(Boolean);

async function loadSuites() {
  const dir = path.join(ROOT, 'bench', 'suites');
  const files = readdirSync(dir)
    .filter(
      file => /\.(mjs|ts)$/.test(file) && !file.endsWith('.d.ts') && !file.endsWith('.test.ts'),
    )
    .filter(file => !ONLY || ONLY.includes(file.replace(/\.(mjs|ts)$/, '')))
    .sort();
  const suites = [];
  for (const file of files) {
    const full = path.join(dir, file);
    let mod;
    if (file.endsWith('.ts')) {
      const { register } = await import('tsx/cjs/api');
      register();
      mod = createRequire(import.meta.url)(full);
    } else {
      mod = await import(pathToFileURL(full).href);
    }
    if (typeof mod.run !== 'function') {
      throw new Error(`bench/suites/${file} exports no run()`);
    }
    suites.push({ file, run: mod.run });
  }
  return suites;
}

function format(value, unit) {
  if (value === undefined) {
    return '';
  }
  return `${value.toFixed(unit === 'ms' ? 1 : value < 10 ? 2 : 1)} ${unit}`;
}

/** A row in the one-rate form (value, baselines, ratio) as a row taken at 1x only. */
function byRates(row) {
  if (row.rates) {
    return row;
  }
  const base = row.ratio?.of === 'stack' ? row.baselines?.stack : undefined;
  return {
    ...row,
    vs: row.ratio?.of === 'stack' ? 'bare stack' : row.ratio?.of,
    max: row.ratio?.max,
    rates: { 1: { value: row.value, base, ratio: row.ratio?.value } },
  };
}

/**
 * Every figure on one line: at each CPU rate the app, what it is compared with and the ratio, then
 * the target and whether the ratio meets it at TARGET_RATE (a row taken at 1x only is judged there).
 */
function printTable(rows) {
  const ratesHeader = CPU_RATES.flatMap(rate => [`${rate}x app`, `${rate}x vs`, `${rate}x ratio`]);
  const header = ['suite', 'metric', 'compared with', ...ratesHeader, 'target', ''];
  const body = rows.map(byRates).map(row => {
    const judged = row.rates[TARGET_RATE] ?? row.rates[1];
    return [
      row.suite,
      row.metric,
      row.vs ?? '',
      ...CPU_RATES.flatMap(rate => {
        const at = row.rates[rate];
        return [
          format(at?.value, row.unit),
          format(at?.base, row.unit),
          at?.ratio === undefined ? '' : `${at.ratio.toFixed(2)}x`,
        ];
      }),
      row.max ? `<= ${row.max}x` : '',
      row.max && judged?.ratio !== undefined ? (judged.ratio <= row.max ? 'ok' : 'OVER') : '',
    ];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...body].map(cells => cells[i].length)));
  const line = cells =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map(width => '-'.repeat(width)).join('  '));
  body.forEach(cells => console.log(line(cells)));
}

async function main() {
  const chromiumPath = ensureDeps({ browser: true });
  const { buildWeb } = await import('../scripts/build-web.mjs');
  const { startStandInsViaTsx, standInProxies, standInSites } =
    await import('../scripts/standIns.mjs');
  const { startWebServer } = await import('../scripts/webServer.mjs');
  const { chromium } = await import('playwright-core');

  for (const target of TARGETS) {
    console.log(`building ${target}…`);
    buildWeb({ config: 'bench/vite.config.ts', env: { BENCH_TARGET: target } });
  }

  const standIns = await startStandInsViaTsx({});
  const servers = [];
  let browser;
  try {
    const targets = {};
    for (const target of TARGETS) {
      const dir = path.join(ROOT, 'bench', 'dist', target);
      const server = await startWebServer({
        root: dir,
        proxies: target === 'app' ? standInProxies(standIns) : {},
        handlers: target === 'app' ? standInSites() : {},
      });
      servers.push(server);
      targets[target] = { dir, url: `${server.url}/` };
    }
    browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: CHROMIUM_ARGS,
    });

    const rows = [];
    for (const suite of await loadSuites()) {
      console.log(`running ${suite.file}…`);
      rows.push(...(await suite.run({ browser, chromiumPath, targets, runs: RUNS, root: ROOT })));
    }

    console.log('');
    printTable(rows);
    const resultsDir = path.join(ROOT, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const report = JSON.stringify({ date: new Date().toISOString(), runs: RUNS, rows }, null, 2);
    writeFileSync(path.join(resultsDir, `bench-${stamp}.json`), `${report}\n`);
    writeFileSync(path.join(resultsDir, 'latest.json'), `${report}\n`);
    console.log(`\nresults: bench/results/bench-${stamp}.json`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map(server => server.close()));
    await standIns.close();
  }
}

main().catch(error => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
