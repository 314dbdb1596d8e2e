// The web-site graph stand-in's vehicle catalogue: model years, makes, models, trims, ride heights,
// factory assemblies and the optional sizes of each assembly, plus the license plates it knows.
// Sizes are worked out from the factory size the way a tire counter does it: a size "matches" when
// its overall diameter is within 1.5 % of the factory one, and is under- or oversize up to 3.5 %.

export interface CatalogueRideHeight {
  id: string;
  description: string;
  type: string;
}

/** A factory fitment: one size on both axles, or a front and a rear size. */
interface FactorySizes {
  /**
   * Sizes in this interface use the exact "225/60-16" shape that parseSize accepts. An absent
   * `rear` means both axles take `front`, and that absence is what the later code tests to tell a
   * staggered vehicle from a plain one.
   */
  front: string; // "225/60-16"
  rear?: string;
}

interface TrimSpec {
  /**
   * Becomes the last part of the trim id, so it has to be unique within its model. Two models may
   * share a code: the Civic and the CR-V both have an LX.
   */
  code: string;
  description: string;
  category: string;
  driveType: string;
  fuelType: string;
  lugTorque: string;
  /**
   * When left out, the trim is treated as having the stock height alone.
   */
  rideHeights?: CatalogueRideHeight[];
  /**
   * Order matters, because assembly ids are built from the position in this array. Inserting or
   * reordering entries changes which sizes an id already stored elsewhere points to.
   */
  assemblies: FactorySizes[];
}

interface ModelSpec {
  /**
   * Follows the year in every model id. It must not contain a hyphen, because findTrim takes the
   * text before the first hyphen as the model id.
   */
  code: string;
  make: string;
  model: string;
  type: 'Car' | 'Truck' | 'SUV';
  /**
   * First and last model year, both inclusive.
   */
  from: number;
  to: number;
  trims: TrimSpec[];
}

/**
 * The id ends up after "-H" in a `vehicleAssemblyID`. "0" has to stay unused as a ride height id,
 * since it marks an assembly with no ride height chosen.
 */
export const STOCK_HEIGHT: CatalogueRideHeight = { id: '1', description: 'Stock', type: 'STOCK' };
const LEVELED: CatalogueRideHeight = { id: '2', description: 'Leveled 2 in.', type: 'LEVEL' };
const LIFTED: CatalogueRideHeight = { id: '3', description: 'Lifted 4 in.', type: 'LIFT' };

/**
 * Fills in the defaults of a passenger car trim. `extra` is spread last, so it overrides them: the
 * CR-V trims pass category "SUV" and drive type "AWD" and keep the 80 ft-lbs torque.
 */
const car = (
  code: string,
  description: string,
  assemblies: FactorySizes[],
  extra: Partial<TrimSpec> = {},
): TrimSpec => ({
  code,
  description,
  category: 'Passenger Car',
  driveType: 'FWD',
  fuelType: 'Gas',
  lugTorque: '80 ft-lbs',
  assemblies,
  ...extra,
});

/**
 * Same pattern with truck defaults. The trim category is independent of the model's `type`: the
 * Wrangler is typed "SUV", which decides its picture, while its trims keep "Light Truck" from
 * here.
 */
const truck = (
  code: string,
  description: string,
  assemblies: FactorySizes[],
  extra: Partial<TrimSpec> = {},
): TrimSpec => ({
  code,
  description,
  category: 'Light Truck',
  driveType: '4WD',
  fuelType: 'Gas',
  lugTorque: '150 ft-lbs',
  assemblies,
  ...extra,
});

const MODELS: ModelSpec[] = [
  {
    code: 'CIV',
    make: 'Honda',
    model: 'Civic',
    type: 'Car',
    from: 2016,
    to: 2025,
    trims: [
      car('LX', 'LX', [{ front: '215/55-16' }]),
      car('SPT', 'Sport', [{ front: '235/40-18' }]),
      car('EX', 'EX', [{ front: '215/50-17' }, { front: '215/55-16' }]),
      car('TRG', 'Touring', [{ front: '235/40-18' }]),
    ],
  },
  {
    code: 'CRV',
    make: 'Honda',
    model: 'CR-V',
    type: 'SUV',
    from: 2017,
    to: 2025,
    trims: [
      car('LX', 'LX', [{ front: '235/65-17' }], { category: 'SUV', driveType: 'AWD' }),
      car('EXL', 'EX-L', [{ front: '235/60-18' }], { category: 'SUV', driveType: 'AWD' }),
      car('TRG', 'Touring', [{ front: '235/55-19' }], { category: 'SUV', driveType: 'AWD' }),
    ],
  },
  {
    code: 'CAM',
    make: 'Toyota',
    model: 'Camry',
    type: 'Car',
    from: 2018,
    to: 2025,
    trims: [
      car('LE', 'LE', [{ front: '205/65-16' }]),
      car('SE', 'SE', [{ front: '235/45-18' }]),
      car('XSE', 'XSE', [{ front: '235/40-19' }]),
      car('XLE', 'XLE', [{ front: '215/55-17' }, { front: '235/45-18' }]),
    ],
  },
  {
    code: 'RAV',
    make: 'Toyota',
    model: 'RAV4',
    type: 'SUV',
    from: 2015,
    to: 2025,
    trims: [
      car('LE', 'LE', [{ front: '225/65-17' }], { category: 'SUV', driveType: 'AWD' }),
      car('XLE', 'XLE', [{ front: '225/60-18' }], { category: 'SUV', driveType: 'AWD' }),
    ],
  },
  {
    code: 'TAC',
    make: 'Toyota',
    model: 'Tacoma',
    type: 'Truck',
    from: 2016,
    to: 2025,
    trims: [
      truck('SR', 'SR', [{ front: '245/75-16' }], { driveType: 'RWD' }),
      truck('SR5', 'SR5', [{ front: '265/70-16' }], { rideHeights: [STOCK_HEIGHT, LEVELED] }),
      truck('TRD', 'TRD Off-Road', [{ front: '265/70-16' }], {
        rideHeights: [STOCK_HEIGHT, LEVELED, LIFTED],
      }),
      truck('LTD', 'Limited', [{ front: '265/60-18' }]),
    ],
  },
  {
    code: 'F15',
    make: 'Ford',
    model: 'F-150',
    type: 'Truck',
    from: 2015,
    to: 2025,
    trims: [
      truck('XL', 'XL', [{ front: '245/70-17' }]),
      truck('XLT', 'XLT', [{ front: '265/70-17' }, { front: '275/65-18' }], {
        rideHeights: [STOCK_HEIGHT, LEVELED, LIFTED],
      }),
      truck('LAR', 'Lariat', [{ front: '275/60-20' }]),
      truck('RAP', 'Raptor', [{ front: '315/70-17' }], { rideHeights: [STOCK_HEIGHT, LIFTED] }),
    ],
  },
  {
    code: 'MUS',
    make: 'Ford',
    model: 'Mustang',
    type: 'Car',
    from: 2015,
    to: 2025,
    trims: [
      car('ECO', 'EcoBoost', [{ front: '235/55-17' }, { front: '255/40-19' }], {
        driveType: 'RWD',
      }),
      car('GT', 'GT', [{ front: '255/40-19', rear: '275/40-19' }], { driveType: 'RWD' }),
      car(
        'GTP',
        'GT Premium',
        [{ front: '255/40-19', rear: '275/40-19' }, { front: '255/40-19' }],
        {
          driveType: 'RWD',
        },
      ),
    ],
  },
  {
    code: 'SIL',
    make: 'Chevrolet',
    model: 'Silverado 1500',
    type: 'Truck',
    from: 2015,
    to: 2025,
    trims: [
      truck('WT', 'Work Truck', [{ front: '255/70-17' }]),
      truck('LT', 'LT', [{ front: '265/65-18' }], { rideHeights: [STOCK_HEIGHT, LEVELED] }),
      truck('TB', 'Trail Boss', [{ front: '275/65-18' }], { rideHeights: [STOCK_HEIGHT, LIFTED] }),
    ],
  },
  {
    code: 'COR',
    make: 'Chevrolet',
    model: 'Corvette',
    type: 'Car',
    from: 2016,
    to: 2025,
    trims: [
      car('1LT', 'Stingray 1LT', [{ front: '245/35-19', rear: '305/30-20' }], {
        driveType: 'RWD',
      }),
      car('Z51', 'Stingray Z51', [{ front: '245/35-19', rear: '305/30-20' }], {
        driveType: 'RWD',
      }),
    ],
  },
  {
    code: 'CMR',
    make: 'Chevrolet',
    model: 'Camaro',
    type: 'Car',
    from: 2016,
    to: 2024,
    trims: [
      car('1LT', '1LT Coupe', [{ front: '245/50-18' }], { driveType: 'RWD' }),
      car('2SS', '2SS Coupe', [{ front: '245/40-20', rear: '275/35-20' }], {
        driveType: 'RWD',
        lugTorque: '140 ft-lbs',
      }),
    ],
  },
  {
    code: 'MAL',
    make: 'Chevrolet',
    model: 'Malibu',
    type: 'Car',
    from: 2016,
    to: 2024,
    trims: [car('LS', 'LS', [{ front: '205/65-16' }]), car('LT', 'LT', [{ front: '225/55-17' }])],
  },
  {
    code: '3SR',
    make: 'BMW',
    model: '3 Series',
    type: 'Car',
    from: 2019,
    to: 2025,
    trims: [
      car('330', '330i', [{ front: '225/45-18' }], { driveType: 'RWD' }),
      car('M34', 'M340i', [{ front: '225/40-19', rear: '255/35-19' }], { driveType: 'AWD' }),
    ],
  },
  {
    code: 'CCL',
    make: 'Mercedes-Benz',
    model: 'C-Class',
    type: 'Car',
    from: 2015,
    to: 2025,
    trims: [
      car('C30', 'C 300', [{ front: '225/50-17' }, { front: '225/45-18', rear: '245/40-18' }], {
        driveType: 'RWD',
      }),
      car('C43', 'AMG C 43', [{ front: '245/35-19', rear: '275/30-19' }], { driveType: 'AWD' }),
    ],
  },
  {
    code: 'OUT',
    make: 'Subaru',
    model: 'Outback',
    type: 'SUV',
    from: 2015,
    to: 2025,
    trims: [
      car('BAS', 'Base', [{ front: '225/65-17' }], { category: 'SUV', driveType: 'AWD' }),
      car('ONX', 'Onyx Edition XT', [{ front: '225/60-18' }], {
        category: 'SUV',
        driveType: 'AWD',
        rideHeights: [STOCK_HEIGHT, LEVELED],
      }),
    ],
  },
  {
    code: 'WRA',
    make: 'Jeep',
    model: 'Wrangler',
    type: 'SUV',
    from: 2018,
    to: 2025,
    trims: [
      truck('SPT', 'Sport', [{ front: '245/75-17' }], { rideHeights: [STOCK_HEIGHT, LIFTED] }),
      truck('RUB', 'Rubicon', [{ front: '285/70-17' }], {
        rideHeights: [STOCK_HEIGHT, LEVELED, LIFTED],
      }),
    ],
  },
];

/** Every make offered for a year, whether or not the catalogue holds its models. */
const ALL_MAKES = [
  'Acura',
  'Alfa Romeo',
  'Audi',
  'BMW',
  'Buick',
  'Cadillac',
  'Chevrolet',
  'Chrysler',
  'Dodge',
  'Fiat',
  'Ford',
  'Genesis',
  'GMC',
  'Honda',
  'Hyundai',
  'Infiniti',
  'Jaguar',
  'Jeep',
  'Kia',
  'Land Rover',
  'Lexus',
  'Lincoln',
  'Mazda',
  'Mercedes-Benz',
  'Mini',
  'Mitsubishi',
  'Nissan',
  'Polestar',
  'Porsche',
  'Ram',
  'Rivian',
  'Subaru',
  'Tesla',
  'Toyota',
  'Volkswagen',
  'Volvo',
];

export const FIRST_YEAR = 2015;
/**
 * The range governs the years and makes offered, but models have their own `from` and `to`.
 * Raising this alone yields a new year that lists makes and no models.
 */
export const LAST_YEAR = 2025;

/** The years as the graph gives them: oldest first, with two classic years the app leaves out. */
export const catalogueYears = (): string[] => {
  const years = ['1949', '1952'];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year += 1) {
    years.push(String(year));
  }
  return years;
};

/**
 * A year outside the range, or text that is not a number, gives an empty list: Number returns NaN
 * and both comparisons fail. The spread hands out a copy, so a caller cannot alter the shared
 * list.
 */
export const catalogueMakes = (year: string): string[] => {
  const numeric = Number(year);
  return numeric >= FIRST_YEAR && numeric <= LAST_YEAR ? [...ALL_MAKES] : [];
};

/**
 * Leaving out `make` searches all makes, which findModel relies on because an id does not name the
 * make. The make is compared exactly, including case.
 */
const modelsFor = (year: string, make?: string) => {
  const numeric = Number(year);
  return MODELS.filter(
    spec =>
      numeric >= spec.from && numeric <= spec.to && (make === undefined || spec.make === make),
  );
};

/** Ids carry their parents so that every lookup can be answered from the id alone. */
const modelId = (year: string, spec: ModelSpec) => `${year}${spec.code}`;
/**
 * For example, year "2019", model code "CIV" and trim code "EX" give "2019CIV-EX".
 */
const trimId = (year: string, spec: ModelSpec, trim: TrimSpec) =>
  `${modelId(year, spec)}-${trim.code}`;
/**
 * Numbering starts at 1, so index 1 of trim "2019CIV-EX" becomes "2019CIV-EX-A2", the 215/55-16
 * fitment.
 */
const assemblyId = (trimKey: string, index: number) => `${trimKey}-A${index + 1}`;

/**
 * The id includes the year, so one spec gives a different id for each year it covers. Honda in
 * 2016 returns just the Civic as "2016CIV", because the CR-V starts in 2017.
 */
export const catalogueModels = (make: string, year: string) =>
  modelsFor(year, make).map(spec => ({ description: spec.model, id: modelId(year, spec) }));

/**
 * The year travels with the spec because a spec spans many years and the ids of its trims cannot
 * be rebuilt without it.
 */
interface FoundModel {
  year: string;
  spec: ModelSpec;
}

const findModel = (id: string): FoundModel | undefined => {
  // Relies on years having four digits. "2019CIV" gives "2019".
  const year = id.slice(0, 4);
  // Rebuilds each candidate's id and compares the whole string instead of parsing the code. A
  // model not offered that year is not found, so "2014CIV" gives undefined.
  const spec = modelsFor(year).find(candidate => modelId(year, candidate) === id);
  return spec ? { year, spec } : undefined;
};

const findTrim = (id: string): (FoundModel & { trim: TrimSpec }) | undefined => {
  // For "2019CIV-EX" this looks up "2019CIV" first, then the full id is compared against the trims
  // of that model.
  const found = findModel(id.split('-')[0] ?? '');
  const trim = found?.spec.trims.find(
    candidate => trimId(found.year, found.spec, candidate) === id,
  );
  return found && trim ? { ...found, trim } : undefined;
};

export const catalogueTrims = (vehicleId: string) => {
  const found = findModel(vehicleId);
  return found
    ? found.spec.trims.map(trim => ({
        description: trim.description,
        id: trimId(found.year, found.spec, trim),
      }))
    : [];
};

/**
 * Both ids must agree: a trim id of another model or year gives an empty list, just as an unknown
 * trim does.
 */
export const catalogueRideHeights = (vehicleId: string, trimKey: string) => {
  const found = findTrim(trimKey);
  if (!found || modelId(found.year, found.spec) !== vehicleId) {
    return [];
  }
  return found.trim.rideHeights ?? [STOCK_HEIGHT];
};

// ----- sizes -----

interface ParsedSize {
  /**
   * Section width in millimetres.
   */
  width: number;
  /**
   * Sidewall height as a percentage of the width.
   */
  aspect: number;
  /**
   * Rim diameter in inches.
   */
  rim: number;
}

/**
 * Splits "225/60-16" into 225, 60 and 16. The sizes passed here come from MODELS, so a failure
 * points to a mistyped catalogue entry, and it surfaces when that entry is used, not when the
 * module loads.
 */
const parseSize = (size: string): ParsedSize => {
  const match = /^(\d{3})\/(\d{2})-(\d{2})$/.exec(size);
  if (!match) {
    throw new Error(`Not a catalogue size: ${size}`);
  }
  return { width: Number(match[1]), aspect: Number(match[2]), rim: Number(match[3]) };
};

/**
 * The inverse of parseSize, giving the catalogue's own notation without an "R".
 */
const fitmentSize = ({ width, aspect, rim }: ParsedSize) => `${width}/${aspect}-${rim}`;
/**
 * In millimetres: the rim converted from inches plus two sidewalls. 225/60-16 gives 16 * 25.4 + 2
 * * 225 * 60 / 100 = 406.4 + 270 = 676.4.
 */
const overallDiameter = ({ width, aspect, rim }: ParsedSize) =>
  rim * 25.4 + (2 * width * aspect) / 100;

/** "225/60 R 16" for one size, "F 245/35 ZR 19 - R 305/30 ZR 20" for a front and rear pair. */
const describe = (sizes: FactorySizes): string => {
  const words = (size: string, speed: string) => {
    const { width, aspect, rim } = parseSize(size);
    return `${width}/${aspect} ${speed} ${rim}`;
  };
  if (!sizes.rear) {
    return words(sizes.front, 'R');
  }
  return `F ${words(sizes.front, 'ZR')} - R ${words(sizes.rear, 'ZR')}`;
};

/**
 * The aspect ratios tried for each width. A size with a ratio outside this list is never
 * suggested.
 */
const ASPECTS = [25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80];
/**
 * Both limits are fractions of the factory diameter and both are inclusive.
 */
const MATCH_LIMIT = 0.015;
const OUTER_LIMIT = 0.035;

type MatchQualifier = 'match' | 'undersize' | 'oversize';

const qualify = (candidate: ParsedSize, factory: ParsedSize): MatchQualifier | null => {
  // Positive when the candidate is taller than the factory tire. Against 225/60-16 (676.4 mm),
  // 215/65-16 is 685.9 mm, about +1.4 %, a match, while 235/60-16 is 688.4 mm, about +1.8 %, so
  // oversize.
  const difference = overallDiameter(candidate) / overallDiameter(factory) - 1;
  if (Math.abs(difference) <= MATCH_LIMIT) {
    return 'match';
  }
  if (Math.abs(difference) > OUTER_LIMIT) {
    return null;
  }
  // The sign is enough here, because differences close to zero have already returned as a match.
  return difference < 0 ? 'undersize' : 'oversize';
};

/** Sizes that fit a rim diameter, near the factory size's overall diameter, widths around it. */
const sizesOnRim = (factory: ParsedSize, rim: number) => {
  const found: { matchQualifier: MatchQualifier; tireSize: string }[] = [];
  // The range leans towards wider tires: a 225 factory width tries 215, 225, 235 and 245.
  for (const width of [factory.width - 10, factory.width, factory.width + 10, factory.width + 20]) {
    // One width can yield several sizes. On the factory rim of 225/60-16, width 225 gives 225/55
    // as undersize, 225/60 as match and 225/65 as oversize. Results stay ordered by width, then
    // aspect, and staggeredSets depends on that order.
    for (const aspect of ASPECTS) {
      const candidate = { width, aspect, rim };
      const matchQualifier = qualify(candidate, factory);
      if (matchQualifier) {
        found.push({ matchQualifier, tireSize: fitmentSize(candidate) });
      }
    }
  }
  return found;
};

/**
 * Inches added to the factory rim diameter; 0 is the factory rim itself.
 */
const RIM_STEPS = [-1, 0, 1, 2];

/**
 * Sizes are worked out from the front tire alone, and rims without a fitting size are dropped. For
 * a factory 275/65-18 the step 2 entry is wheel size "20", and 275/55-20 is among its matches
 * (810.5 mm against 814.7 mm).
 */
const tireSizeOptions = (sizes: FactorySizes) => {
  const front = parseSize(sizes.front);
  const options = RIM_STEPS.map(step => ({
    axleType: 'B',
    sizeQualifier: String(step),
    wheelSize: String(front.rim + step),
    optionalTireSizes: sizesOnRim(front, front.rim + step),
  })).filter(option => option.optionalTireSizes.length > 0);
  if (!sizes.rear) {
    return options;
  }
  // A staggered vehicle is offered its rims by the front axle; "B" sizes fit both axles.
  return [
    ...RIM_STEPS.map(step => ({
      axleType: 'F',
      sizeQualifier: String(step),
      wheelSize: String(front.rim + step),
      optionalTireSizes: [],
    })),
    ...options,
  ];
};

const staggeredSets = (sizes: FactorySizes) => {
  // Null says the vehicle is not staggered, which differs from an empty list, where no pair was
  // found.
  if (!sizes.rear) {
    return null;
  }
  const front = parseSize(sizes.front);
  const rear = parseSize(sizes.rear);
  const sets: {
    matchQualifier: MatchQualifier;
    offset: string;
    size: { front: string; rear: string };
  }[] = [];
  for (const step of RIM_STEPS) {
    // The same step is applied to both axles, so a car with 19 inch front and 20 inch rear rims
    // moves to 20 and 21 at step 1.
    const frontSizes = sizesOnRim(front, front.rim + step);
    const rearSizes = sizesOnRim(rear, rear.rim + step);
    frontSizes.forEach(frontSize => {
      // Takes the first rear size of the same class, so one rear size can serve several fronts.
      // For 245/40-20 with 275/35-20 at step 0, the front match 235/40-20 is paired with
      // 265/35-20. A front size with no rear of its class is left out.
      const rearSize = rearSizes.find(
        candidate => candidate.matchQualifier === frontSize.matchQualifier,
      );
      if (rearSize) {
        sets.push({
          matchQualifier: frontSize.matchQualifier,
          offset: String(step),
          size: { front: frontSize.tireSize, rear: rearSize.tireSize },
        });
      }
    });
  }
  return sets;
};

export const catalogueAssemblies = (trimKey: string) => {
  const found = findTrim(trimKey);
  return found
    ? found.trim.assemblies.map((sizes, index) => ({
        description: describe(sizes),
        id: assemblyId(trimKey, index),
      }))
    : [];
};

/**
 * Turns "215/55-16" into "215/55-R16" for the vehicle's own tire sizes. The optional sizes keep
 * the catalogue form.
 */
const vehicleForm = (size: string) => size.replace('-', '-R');

/** The stand-in's own pictures (served at /images/, reached by the web app through /website). */
const PICTURES: Record<ModelSpec['type'], string> = { Car: 'sedan', Truck: 'pickup', SUV: 'suv' };
/**
 * A staggered fitment shows the coupe picture whatever the model's type.
 */
const pictureOf = (spec: ModelSpec, staggered = false) => ({
  url: `/website/images/${staggered ? 'coupe' : PICTURES[spec.type]}.png`,
});

export interface FitmentArgs {
  trimId: string;
  vehicleId: string;
  assemblyId: string;
  rideHeight?: { id?: string | null; description?: string | null; type?: string | null } | null;
}

/** The vehicle assembly of one trim, assembly and ride height; null when the ids do not belong together. */
export const catalogueFitment = (args: FitmentArgs) => {
  const found = findTrim(args.trimId);
  if (!found || modelId(found.year, found.spec) !== args.vehicleId) {
    return null;
  }
  const index = found.trim.assemblies.findIndex(
    (_, candidate) => assemblyId(args.trimId, candidate) === args.assemblyId,
  );
  // An unknown assembly id leaves `index` at -1, which reads undefined and ends in the null below.
  const sizes = found.trim.assemblies[index];
  if (!sizes) {
    return null;
  }
  const rideHeights = found.trim.rideHeights ?? [STOCK_HEIGHT];
  // Matched by id alone; the description and type sent are ignored. An id the trim does not offer
  // is not an error: it gives null, and the assembly id then ends in "-H0". The object found is
  // shared catalogue data, so callers must not change its fields.
  const rideHeight = rideHeights.find(candidate => candidate.id === args.rideHeight?.id) ?? null;
  const front = parseSize(sizes.front);
  // A plain vehicle repeats its front size here, so the rear fields of the result are always
  // filled.
  const rear = parseSize(sizes.rear ?? sizes.front);
  const { spec, year, trim } = found;
  return {
    vehicleAssemblyID: `${args.assemblyId}-H${rideHeight?.id ?? '0'}`,
    vehicle: {
      id: args.vehicleId,
      make: spec.make,
      model: spec.model,
      type: spec.type,
      year,
      vehicleLargeImage: pictureOf(spec, Boolean(sizes.rear)),
      vehicleSmallImage: pictureOf(spec, Boolean(sizes.rear)),
    },
    trim: {
      id: args.trimId,
      description: trim.description,
      vehicleCategory: trim.category,
      chassis: {
        drive: { driveType: trim.driveType, dual: false, fuelType: trim.fuelType },
        hubData: { lugTorque: trim.lugTorque },
      },
    },
    rideHeight,
    assembly: { id: args.assemblyId },
    isStaggered: Boolean(sizes.rear),
    frontTireAspectRatio: String(front.aspect),
    rearTireAspectRatio: String(rear.aspect),
    frontTireSize: vehicleForm(sizes.front),
    rearTireSize: vehicleForm(sizes.rear ?? sizes.front),
    frontTireWheelRimDiameter: String(front.rim),
    rearTireWheelRimDiameter: String(rear.rim),
    frontWheelRimDiameter: String(front.rim),
    rearWheelRimDiameter: String(rear.rim),
    optionalStaggeredSet: staggeredSets(sizes),
    tireSizes: tireSizeOptions(sizes),
  };
};

// ----- license plates -----

interface PlateEntry {
  country: string;
  state: string;
  plate: string;
  year: string;
  /**
   * Make and model must be spelled as in MODELS for the lookup to find a picture.
   */
  make: string;
  model: string;
}

/** Plates the graph knows, a few per region; one names a model the catalogue does not hold. */
export const SEEDED_PLATES: PlateEntry[] = [
  { country: 'US', state: 'TX', plate: 'LKT4521', year: '2021', make: 'Honda', model: 'Civic' },
  { country: 'US', state: 'TX', plate: 'HRV2290', year: '2019', make: 'Ford', model: 'F-150' },
  { country: 'US', state: 'AZ', plate: 'CVK8812', year: '2020', make: 'Toyota', model: 'Tacoma' },
  { country: 'US', state: 'AZ', plate: 'PRT4410', year: '2018', make: 'Honda', model: 'Fit' },
  {
    country: 'US',
    state: 'IL',
    plate: 'DL58213',
    year: '2022',
    make: 'Chevrolet',
    model: 'Malibu',
  },
  { country: 'US', state: 'CA', plate: '8MPX271', year: '2023', make: 'BMW', model: '3 Series' },
  { country: 'US', state: 'CO', plate: 'BXR-Q47', year: '2019', make: 'Subaru', model: 'Outback' },
  { country: 'CA', state: 'ON', plate: 'CBRT482', year: '2020', make: 'Ford', model: 'Mustang' },
  { country: 'CA', state: 'QC', plate: 'F47KLM', year: '2021', make: 'Toyota', model: 'Camry' },
  { country: 'CA', state: 'BC', plate: 'RN841T', year: '2022', make: 'Jeep', model: 'Wrangler' },
];

/**
 * Applied to both the stored and the typed plate, so "bxr q47" finds "BXR-Q47". Country and state
 * are compared as they are.
 */
const plateKey = (plate: string) => plate.toUpperCase().replace(/[\s-]/g, '');

export const catalogueVehicleByPlate = (country: string, state: string, licensePlate: string) => {
  const entry = SEEDED_PLATES.find(
    candidate =>
      candidate.country === country &&
      candidate.state === state &&
      plateKey(candidate.plate) === plateKey(licensePlate),
  );
  if (!entry) {
    return null;
  }
  const spec = MODELS.find(
    candidate => candidate.make === entry.make && candidate.model === entry.model,
  );
  // A plate whose model is not in MODELS, such as the Honda Fit, still resolves, with a null
  // picture url. No trim is known from a plate, so the picture follows the model type.
  const picture = spec ? pictureOf(spec) : { url: null };
  return {
    make: entry.make,
    model: entry.model,
    year: entry.year,
    fullId: `${entry.year}-${entry.make}-${entry.model}`.toUpperCase().replace(/\s/g, '_'),
    vehicleLargeImage: picture,
    vehicleSmallImage: picture,
  };
};

/** The vehicle assembly behind a `vehicleAssemblyID` of the catalogue ("<assembly>-H<ride height>"). */
export const catalogueAssemblyById = (vehicleAssemblyID: string) => {
  // "2019CIV-EX-A2-H0" splits into assembly id "2019CIV-EX-A2", trim id "2019CIV-EX" and ride
  // height "0". This must stay in step with the format catalogueFitment writes.
  const parts = /^((.+)-A\d+)-H(.+)$/.exec(vehicleAssemblyID);
  const found = parts?.[2] ? findTrim(parts[2]) : undefined;
  if (!parts?.[1] || !parts[2] || !found) {
    return null;
  }
  const fitment = catalogueFitment({
    trimId: parts[2],
    vehicleId: modelId(found.year, found.spec),
    assemblyId: parts[1],
    rideHeight: parts[3] === '0' ? null : { id: parts[3] },
  });
  if (!fitment) {
    return null;
  }
  // Drops the two size lists and keeps the rest in a new object. Callers may set a top-level field
  // on it, as recordFromInput does with `rideHeight`, without touching the catalogue.
  const { optionalStaggeredSet: _sets, tireSizes: _sizes, ...assembly } = fitment;
  return assembly;
};
