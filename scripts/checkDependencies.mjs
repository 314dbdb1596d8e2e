// `npm run lint` part: dependency-cruiser's rules (.dependency-cruiser.cjs) over every import, then
// its folder rules over the app code alone. The dependency-cruiser command line refuses Node 20;
// its programming interface runs on it.
import { createRequire } from 'node:module';
import { cruise, format } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');

const SOURCES = ['src', 'App.tsx', 'index.js', 'web'];

async function check(options, forbidden) {
  const tsConfig = extractTSConfig(options.tsConfig.fileName);
  const result = await cruise(
    SOURCES,
    { ...options, validate: true, ruleSet: { forbidden } },
    undefined,
    {
      tsConfig,
    },
  );
  const report = await format(result.output, { outputType: 'err' });
  process.stdout.write(report.output);
  return result.output.summary.error;
}

const errors =
  (await check(config.options, config.forbidden)) +
  (await check({ ...config.options, exclude: { path: config.notAppCode } }, config.folderRules));
process.exit(errors > 0 ? 1 : 0);
