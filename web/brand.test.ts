/*
 * Pins the order in which a brand is looked for: the argument, then env BRAND, then the default,
 * with case and outer spaces ignored.
 */
import { brandFrom } from './brand';

describe('brandFrom', () => {
  it.each([
    [[], {}, 'velandor'],
    [['--brand', 'rosquell'], {}, 'rosquell'],
    [['--brand=rosquell'], {}, 'rosquell'],
    [[], { BRAND: 'rosquell' }, 'rosquell'],
    [[], { BRAND: ' Rosquell ' }, 'rosquell'],
    [['--brand', 'velandor'], { BRAND: 'rosquell' }, 'velandor'],
  ])('%j with %j gives %s', (argv, env, expected) => {
    expect(brandFrom(argv, env)).toBe(expected);
  });

  it('refuses an unknown brand', () => {
    expect(() => brandFrom(['--brand', 'acme'], {})).toThrow('Unknown brand "acme"');
  });
});
