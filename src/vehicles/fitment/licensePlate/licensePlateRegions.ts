/**
 * Holds the countries, states and provinces a plate can be registered in, and the functions that
 * match typed text against them. Suggestions use case-sensitive containment, while the codes and
 * the completeness check need the exact full name. The functions are pure and signal a miss with
 * an empty list, an empty code or false, so the form can call them on every draw with half-typed
 * text.
 */
export interface PlateRegion {
  /**
   * Serves as both the suggestion shown and the key that typed text is compared with, so
   * respelling a name changes what the user has to enter.
   */
  name: string;
  /**
   * The code that plateLookupCodes returns for the name.
   */
  abr: string;
}

export const COUNTRIES: readonly PlateRegion[] = [
  { name: 'United States', abr: 'US' },
  { name: 'Canada', abr: 'CA' },
];

/**
 * The order here is the order of the suggestions. The test fixes the length at 57, so adding or
 * removing an entry means changing it there too.
 */
export const STATES: readonly PlateRegion[] = [
  { name: 'Alabama', abr: 'AL' },
  { name: 'Alaska', abr: 'AK' },
  { name: 'Arizona', abr: 'AZ' },
  { name: 'Arkansas', abr: 'AR' },
  { name: 'California', abr: 'CA' },
  { name: 'Colorado', abr: 'CO' },
  { name: 'Connecticut', abr: 'CT' },
  { name: 'Delaware', abr: 'DE' },
  { name: 'District of Colombia', abr: 'DC' },
  { name: 'Florida', abr: 'FL' },
  { name: 'Georgia', abr: 'GA' },
  { name: 'Guam', abr: 'GU' },
  { name: 'Hawaii', abr: 'HI' },
  { name: 'Idaho', abr: 'ID' },
  { name: 'Illinois', abr: 'IL' },
  { name: 'Indiana', abr: 'IN' },
  { name: 'Iowa', abr: 'IA' },
  { name: 'Kansas', abr: 'KS' },
  { name: 'Kentucky', abr: 'KY' },
  { name: 'Louisiana', abr: 'LA' },
  { name: 'Maine', abr: 'ME' },
  { name: 'Maryland', abr: 'MD' },
  { name: 'Massachusetts', abr: 'MA' },
  { name: 'Michigan', abr: 'MI' },
  { name: 'Minnesota', abr: 'MN' },
  { name: 'Mississippi', abr: 'MS' },
  { name: 'Missouri', abr: 'MO' },
  { name: 'Montana', abr: 'MT' },
  { name: 'Nebraska', abr: 'NE' },
  { name: 'Nevada', abr: 'NV' },
  { name: 'New Hampshire', abr: 'NH' },
  { name: 'New Jersey', abr: 'NJ' },
  { name: 'New Mexico', abr: 'NM' },
  { name: 'New York', abr: 'NY' },
  { name: 'North Carolina', abr: 'NC' },
  { name: 'North Dakota', abr: 'ND' },
  { name: 'Ohio', abr: 'OH' },
  { name: 'Oklahoma', abr: 'OK' },
  { name: 'Oregon', abr: 'OR' },
  { name: 'Pennsylvania', abr: 'PA' },
  { name: 'Puerto Rico', abr: 'PR' },
  { name: 'Rhode Island', abr: 'RI' },
  { name: 'South Carolina', abr: 'SC' },
  { name: 'South Dakota', abr: 'SD' },
  { name: 'Tennessee', abr: 'TN' },
  { name: 'Texas', abr: 'TX' },
  { name: 'Utah', abr: 'UT' },
  { name: 'Vermont', abr: 'VT' },
  { name: 'Virginia', abr: 'VA' },
  { name: 'Virgin Islands', abr: 'VI' },
  { name: 'Washington', abr: 'WA' },
  { name: 'West Virginia', abr: 'WV' },
  { name: 'Wisconsin', abr: 'WI' },
  { name: 'Wyoming', abr: 'WY' },
  { name: 'Armed Forces America', abr: 'AA' },
  { name: 'Armed Forces Europe', abr: 'AE' },
  { name: 'Armed Forces Pacific', abr: 'AP' },
];

/**
 * No name stands in both this list and STATES, so a region's name alone tells which list it
 * belongs to.
 */
export const PROVINCES: readonly PlateRegion[] = [
  { name: 'Alberta', abr: 'AB' },
  { name: 'British Colombia', abr: 'BC' },
  { name: 'Manitoba', abr: 'MB' },
  { name: 'New Brunswick', abr: 'NB' },
  { name: 'Newfoundland and Labrador', abr: 'NL' },
  { name: 'Nova Scotia', abr: 'NS' },
  { name: 'Northwest Territories', abr: 'NT' },
  { name: 'Nunavut', abr: 'NU' },
  { name: 'Ontario', abr: 'ON' },
  { name: 'Prince Edward Island', abr: 'PE' },
  { name: 'Quebec', abr: 'QC' },
  { name: 'Saskatchewan', abr: 'SK' },
  { name: 'Yukon', abr: 'YT' },
];

/**
 * This and the next constant have to equal the names in COUNTRIES letter for letter, or a picked
 * country would select the wrong list.
 */
const CANADA = 'Canada';
const UNITED_STATES = 'United States';

/** The region names offered for what is typed: provinces for "Canada", else states. */
export function regionSuggestions(countryText: string, regionText: string): string[] {
  // An empty region text is contained in every name and so keeps the whole list.
  return (countryText === CANADA ? PROVINCES : STATES)
    .map(region => region.name)
    .filter(name => name.includes(regionText));
}

/** The codes the lookup sends; a region not in the country's list gives an empty code. */
export function plateLookupCodes(countryText: string, regionText: string) {
  const country = COUNTRIES.find(candidate => candidate.name === countryText)?.abr ?? '';
  // Falls back the other way from regionSuggestions: all but the exact "United States" is searched
  // among the provinces. So "United States" with "Texas" gives US and TX, and "canada" with
  // "Ontario" gives an empty country and ON.
  const regions = countryText === UNITED_STATES ? STATES : PROVINCES;
  // A partial name such as "Onta" finds nothing and gives an empty code.
  const state = regions.find(candidate => candidate.name === regionText)?.abr ?? '';
  return { country, state };
}

/** Submit is offered for a plate with a listed country and a listed state or province. */
export function isPlateFormComplete(plate: string, countryText: string, regionText: string) {
  // Any non-empty plate passes; its form is not checked. The region is sought in both lists
  // without regard to the country.
  return (
    plate !== '' &&
    COUNTRIES.some(country => country.name === countryText) &&
    [...STATES, ...PROVINCES].some(region => region.name === regionText)
  );
}
