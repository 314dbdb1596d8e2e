/*
 * Checks how a vehicle is worded on its card and how a stored size qualifier becomes a number. The
 * vehicles and values are built inline, passed through one function and compared with a literal
 * result. Qualifier parsing is met twice: sizeBadgeText runs its input through
 * normalizeSizeQualifier, so the badge table also rests on the rules that the last group checks by
 * themselves.
 */
import { normalizeSizeQualifier, normalizeVehicleList } from './sizeQualifier';
import {
  fitmentRows,
  sizeBadgeText,
  tireCaption,
  tireSizeText,
  vehicleTitleLines,
  wheelSizeText,
  type DisplayVehicle,
} from './vehicleDisplayRules';

/**
 * An omitted argument stays in the record as an undefined field, so the title code meets present
 * objects with missing values. The `{}` row covers the other case, where the objects themselves
 * are absent.
 */
const named = (year?: string, make?: string, model?: string, trim?: string): DisplayVehicle => ({
  vehicleAssembly: { vehicle: { year, make, model }, trim: { description: trim } },
});

describe('vehicleTitleLines', () => {
  // The limit counts the joined line with its blank, not each part: "2021 Abcdefghij" is 4 + 1 +
  // 10 = 15 and stays. One more letter makes 16, which is cut to 15 characters before "..." is
  // added, so a cut first line is 18 characters long.
  it.each`
    name                                   | vehicle                                           | lines
    ${'a whole record'}                    | ${named('2019', 'Honda', 'Civic', 'EX')}          | ${['2019 Honda', 'Civic EX']}
    ${'missing parts read "n/a"'}          | ${named(undefined, 'Ford', undefined, undefined)} | ${['n/a Ford', 'n/a n/a']}
    ${'no assembly at all'}                | ${{}}                                             | ${['n/a n/a', 'n/a n/a']}
    ${'line one of exactly 15 stays'}      | ${named('2021', 'Abcdefghij', 'M', 'T')}          | ${['2021 Abcdefghij', 'M T']}
    ${'line one of 16 becomes 15 and ...'} | ${named('2021', 'Abcdefghijk', 'M', 'T')}         | ${['2021 Abcdefghij...', 'M T']}
    ${'line two of exactly 19 stays'}      | ${named('2021', 'X', 'Silverado', 'LTZ Trail')}   | ${['2021 X', 'Silverado LTZ Trail']}
    ${'line two of 20 becomes 19 and ...'} | ${named('2021', 'X', 'Silverado', 'LTZ Trails')}  | ${['2021 X', 'Silverado LTZ Trail...']}
  `('$name', ({ vehicle, lines }) => {
    expect(vehicleTitleLines(vehicle as DisplayVehicle)).toEqual(lines);
  });
});

describe('fitmentRows', () => {
  // The rims differ, 18 and 19, so a row that takes the wrong axle's rim fails even where the tire
  // sizes are equal.
  const sizes = (front: string, rear: string, isStaggered: boolean): DisplayVehicle => ({
    frontTireSize: front,
    rearTireSize: rear,
    frontWheelRimDiameter: '18',
    rearWheelRimDiameter: '19',
    vehicleAssembly: { isStaggered },
  });

  // The single "both" row carries the front rim, so the 19 is dropped there. In the last row the
  // staggered flag alone splits the vehicle, although its tire sizes match.
  it.each`
    name                                 | vehicle                                   | rows
    ${'equal sizes: one row for both'}   | ${sizes('225/45R17', '225/45R17', false)} | ${[['both', '225/45R17', '18']]}
    ${'sizes differ: front and rear'}    | ${sizes('245/35R18', '275/30R19', false)} | ${[['front', '245/35R18', '18'], ['rear', '275/30R19', '19']]}
    ${'staggered assembly, equal sizes'} | ${sizes('225/45R17', '225/45R17', true)}  | ${[['front', '225/45R17', '18'], ['rear', '225/45R17', '19']]}
  `('$name', ({ vehicle, rows }) => {
    expect(
      fitmentRows(vehicle as DisplayVehicle).map(row => [
        row.assemblyType,
        row.tireSize,
        row.wheelSize,
      ]),
    ).toEqual(rows);
  });
});

describe('texts', () => {
  // Zero must still give a badge, so the rule has to test for null and not for a falsy qualifier.
  // The minus sign comes from the number itself; only values from 0 up are given a plus.
  it.each`
    isOE     | qualifier | badge
    ${true}  | ${2}      | ${'O.E'}
    ${false} | ${0}      | ${'+0"'}
    ${false} | ${'0'}    | ${'+0"'}
    ${false} | ${2}      | ${'+2"'}
    ${false} | ${'2'}    | ${'+2"'}
    ${false} | ${-1}     | ${'-1"'}
    ${false} | ${'-1'}   | ${'-1"'}
    ${false} | ${null}   | ${null}
    ${false} | ${'wide'} | ${null}
  `('badge of isOE $isOE and qualifier $qualifier: $badge', ({ isOE, qualifier, badge }) => {
    expect(sizeBadgeText(isOE as boolean, qualifier)).toBe(badge);
  });

  // Only the first dash becomes a blank, because replace with a string pattern stops after one
  // match: "LT265/70R17-121-S" keeps the dash before the S.
  it.each`
    size                   | text
    ${'P225/45R17-94H'}    | ${'P225/45R17 94H'}
    ${'LT265/70R17-121-S'} | ${'LT265/70R17 121-S'}
    ${'225/45R17'}         | ${'225/45R17'}
    ${''}                  | ${'n/a'}
    ${null}                | ${'n/a'}
  `('tire size $size reads $text', ({ size, text }) => {
    expect(tireSizeText(size as string | null)).toBe(text);
  });

  // The rear caption ends in two blanks and toBe compares them exactly, so trimming the caption
  // fails that row.
  it.each`
    isOE     | type       | caption
    ${true}  | ${'front'} | ${'factory front tire'}
    ${true}  | ${'rear'}  | ${'factory rear tire  '}
    ${true}  | ${'both'}  | ${'factory tire size'}
    ${false} | ${'front'} | ${'stockheight front tire'}
    ${false} | ${'both'}  | ${'stockheight tire size'}
  `('caption of isOE $isOE, $type', ({ isOE, type, caption }) => {
    expect(tireCaption(isOE as boolean, type as 'front')).toBe(caption);
  });

  it.each([
    ['18', '18"'],
    [17, '17"'],
    ['', 'n/a'],
    [null, 'n/a'],
  ])('wheel size %p reads %p', (size, text) => {
    expect(wheelSizeText(size)).toBe(text);
  });
});

describe('size qualifier', () => {
  // Blanks around the text and a leading plus are accepted, but a fraction gives null and is not
  // rounded. Empty text must be told apart from zero, since Number('') would be 0, the qualifier
  // of a factory size.
  it.each`
    stored       | normalized
    ${0}         | ${0}
    ${'0'}       | ${0}
    ${'2'}       | ${2}
    ${' +1 '}    | ${1}
    ${'-1'}      | ${-1}
    ${-2}        | ${-2}
    ${1.5}       | ${null}
    ${''}        | ${null}
    ${'two'}     | ${null}
    ${undefined} | ${null}
  `('$stored reads as $normalized', ({ stored, normalized }) => {
    expect(normalizeSizeQualifier(stored)).toBe(normalized);
  });

  it('turns a stored list into one form and keeps an unchanged list as it is', () => {
    const mixed = [{ sizeQualifier: '1' }, { sizeQualifier: 0 }, { code: 'no qualifier' }];
    // The third entry must not gain `sizeQualifier: null`: toEqual overlooks undefined keys, but
    // not null ones.
    expect(normalizeVehicleList(mixed)).toEqual([
      { sizeQualifier: 1 },
      { sizeQualifier: 0 },
      { code: 'no qualifier' },
    ]);
    const clean = [{ sizeQualifier: 1 }, { sizeQualifier: 0 }];
    // toBe compares identity, so a list already in number form has to come back as the same array,
    // not as an equal copy.
    expect(normalizeVehicleList(clean)).toBe(clean);
    expect(normalizeVehicleList({ not: 'a list' })).toEqual([]);
    expect(normalizeVehicleList([null, { sizeQualifier: 2 }])).toEqual([{ sizeQualifier: 2 }]);
  });
});
