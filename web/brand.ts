/**
 * Settles which brand a build is for and holds its id and title. The Brand type comes from this
 * list, so a brand added here does not compile until both records have an entry for it.
 */
export const BRANDS = ['velandor', 'rosquell'] as const;
export type Brand = (typeof BRANDS)[number];

export const APPLICATION_IDS: Record<Brand, string> = {
  velandor: 'com.tornwick.velandor',
  rosquell: 'com.tornwick.rosquell',
};

export const BRAND_TITLES: Record<Brand, string> = {
  velandor: 'Velandor',
  rosquell: 'Rosquell',
};

function isBrand(value: string): value is Brand {
  return (BRANDS as ReadonlyArray<string>).includes(value);
}

/** The brand named by `--brand x` / `--brand=x` or env BRAND; velandor when neither is given. */
export function brandFrom(argv: ReadonlyArray<string>, env: NodeJS.ProcessEnv): Brand {
  let requested: string | undefined;
  // A later flag overwrites an earlier one. A closing `--brand` with nothing after it leaves
  // undefined, so env BRAND is tried next.
  argv.forEach((arg, index) => {
    if (arg === '--brand') {
      requested = argv[index + 1];
    } else if (arg.startsWith('--brand=')) {
      requested = arg.slice('--brand='.length);
    }
  });
  const value = (requested ?? env.BRAND ?? 'velandor').trim().toLowerCase();
  if (!isBrand(value)) {
    throw new Error(`Unknown brand "${value}": use ${BRANDS.join(' or ')}.`);
  }
  return value;
}
