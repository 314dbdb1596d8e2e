/*
 * Validates the app's version query against the waitlist schema read from disk, with a misspelt
 * field as proof that validation does report errors.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from '@jest/globals';
import { buildSchema, parse, print, validate } from 'graphql';

import { MIN_APP_VERSION_QUERY } from '../src/app/versionQueries';
import { WAITLIST_SCHEMA_PATH } from './index';

const waitlistSchema = buildSchema(readFileSync(WAITLIST_SCHEMA_PATH, 'utf8'));

// Codegen validates the app's named operations; anonymous ones it skips, so they are checked here.
describe('app documents that codegen does not validate', () => {
  it.each([
    ['the version query', MIN_APP_VERSION_QUERY, []],
    ['a misspelt field', parse('{ minAppVersions }'), ['Cannot query field "minAppVersions"']],
  ])('%s', (_, document, expected) => {
    const messages = validate(waitlistSchema, document).map(error => error.message);
    // The length check gives the empty list its meaning: no errors at all.
    expect(messages).toHaveLength(expected.length);
    expected.forEach((text, index) => expect(messages[index]).toContain(text));
  });

  it('the version query is the anonymous query of minAppVersion', () => {
    // Printing both sides removes layout differences, so only the query's content is compared.
    expect(print(MIN_APP_VERSION_QUERY)).toBe(print(parse('query { minAppVersion }')));
  });
});
