// The phone-number metadata the app ships: the countries of +1 that stores and customers are in
// (the United States and Canada), cut from libphonenumber-js' smallest ("min") metadata, so the
// bundles carry 2 KB instead of every country's 80. Run it again after updating libphonenumber-js
// (scripts/phoneMetadata.test.mjs fails while the file is out of date):
//
//   node scripts/phoneMetadata.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PHONE_METADATA_FILE = path.join(ROOT, 'src', 'utils', 'phoneMetadata.json');
export const PHONE_COUNTRIES = ['US', 'CA'];

/** libphonenumber-js' min metadata with only `countries` (all of one calling code). */
export function phoneMetadata(countries = PHONE_COUNTRIES) {
  const require = createRequire(import.meta.url);
  const full = JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.min.json')));
  const callingCodes = Object.fromEntries(
    Object.entries(full.country_calling_codes)
      .map(([code, list]) => [code, list.filter(country => countries.includes(country))])
      .filter(([, list]) => list.length > 0),
  );
  const missing = countries.filter(country => !full.countries[country]);
  if (missing.length) {
    throw new Error(`libphonenumber-js has no metadata for ${missing.join(', ')}`);
  }
  return {
    version: full.version,
    country_calling_codes: callingCodes,
    countries: Object.fromEntries(countries.map(country => [country, full.countries[country]])),
    nonGeographic: {},
  };
}

export const phoneMetadataText = () => `${JSON.stringify(phoneMetadata())}\n`;

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeFileSync(PHONE_METADATA_FILE, phoneMetadataText());
  console.log(`${path.relative(ROOT, PHONE_METADATA_FILE)}: ${PHONE_COUNTRIES.join(', ')}`);
}
