/*
 * Compares the committed phone metadata file with freshly generated text, character for character,
 * so an outdated or hand-edited file fails.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { PHONE_METADATA_FILE, phoneMetadata, phoneMetadataText } from './phoneMetadata.mjs';

test('the shipped phone metadata is the current US and Canada cut of libphonenumber-js', () => {
  assert.equal(
    readFileSync(PHONE_METADATA_FILE, 'utf8'),
    phoneMetadataText(),
    'run node scripts/phoneMetadata.mjs',
  );
  assert.deepEqual(phoneMetadata().country_calling_codes, { 1: ['US', 'CA'] });
  // An unknown country must throw instead of silently yielding metadata without it.
  assert.throws(() => phoneMetadata(['XX']), /no metadata for XX/);
});
