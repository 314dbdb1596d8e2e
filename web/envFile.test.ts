/*
 * Fixes the line rules of the env parser on small texts, then checks the real env file of each
 * brand.
 */
import path from 'node:path';
import { parseEnv, readEnvFile } from './envFile';

describe('parseEnv', () => {
  // Only the first `=` splits a line, so the address keeps its own `id=com.a&x=1`.
  it.each([
    ['KEY=value', { KEY: 'value' }],
    [
      'URL=https://play.example/details?id=com.a&x=1',
      { URL: 'https://play.example/details?id=com.a&x=1' },
    ],
    ['  SPACED = padded  ', { SPACED: 'padded' }],
    ['QUOTED="a # b"', { QUOTED: 'a # b' }],
    ["SINGLE='x=y'", { SINGLE: 'x=y' }],
    ['HASH=value # kept', { HASH: 'value # kept' }],
    ['export EXPORTED=1', { EXPORTED: '1' }],
    ['EMPTY=', { EMPTY: '' }],
    ['# comment\n\nnot a pair\nA=1\r\nB=2', { A: '1', B: '2' }],
  ])('%j', (text, expected) => {
    expect(parseEnv(text)).toEqual(expected);
  });
});

describe('the flavour env files', () => {
  it.each(['velandor', 'rosquell'])(
    '%s labels the card site with the host of its address',
    brand => {
      const env = readEnvFile(path.join(__dirname, '..', `.env.${brand}`));
      // A missing CARD_URL makes the URL constructor throw, so the test cannot pass by comparing
      // two undefined values.
      expect(env.CARD_SITE_LABEL).toBe(new URL(env.CARD_URL ?? '').host);
      // The web page's header shows 20 characters of it.
      expect(env.CARD_SITE_LABEL?.length).toBeLessThanOrEqual(20);
    },
  );
});
