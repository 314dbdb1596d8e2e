/*
 * Checks how tire size entries become rim choices, groups by wheel size, the three size lists and
 * the fit badge. The functions are called directly on small literal data, with no rendering and no
 * shared state that changes between tests.
 */
import {
  groupOptionalSizes,
  groupStaggeredSizes,
  offeredRims,
  sizeListsFor,
  sizeQualifierBadge,
} from './optionalSizeGroups';

/**
 * Builds one rim entry. The pairs are match qualifier first, then tire size; the size qualifier is
 * fixed because no expectation on these entries depends on it.
 */
const rim = (axleType: string, wheelSize: string, sizes: [string, string][] = []) => ({
  axleType,
  wheelSize,
  sizeQualifier: '0',
  optionalTireSizes: sizes.map(([matchQualifier, tireSize]) => ({ matchQualifier, tireSize })),
});

describe('optional size groups', () => {
  // The '9' tells numeric order from text order: sorted as text it would come after '17' and '20'.
  const tireSizes = [rim('B', '20'), rim('F', '19'), rim('B', '9'), rim('F', '18'), rim('B', '17')];

  it.each([
    ['no staggered sets: the "B" rims', null, ['9', '17', '20']],
    ['staggered sets, even none: the "F" rims', [], ['18', '19']],
  ])('%s, in numeric order', (_name, staggered, expected) => {
    // An empty list of staggered sets already switches to the "F" rims; null is what selects the
    // "B" rims.
    expect(offeredRims(tireSizes, staggered).map(entry => entry.wheelSize)).toEqual(expected);
  });

  it('groups "B" entries and staggered sets by wheel size; none without a source', () => {
    expect(groupOptionalSizes(null)).toBeNull();
    // Entries without a single "B" rim give null, not an empty group.
    expect(groupOptionalSizes([rim('F', '18')])).toBeNull();
    // The keys keep the order of the input, so sorting belongs to offeredRims and not to the
    // grouping.
    expect([...(groupOptionalSizes(tireSizes)?.keys() ?? [])]).toEqual(['20', '9', '17']);
    expect(groupStaggeredSizes(null)).toBeNull();
    // An empty staggered list, by contrast, gives an empty group.
    expect(groupStaggeredSizes([])?.size).toBe(0);
    // Sets are filed under the wheel size of the front tire: 245/35-19 with 305/30-20 goes under
    // '19'.
    const sets = [
      { matchQualifier: 'match', size: { front: '245/35-19', rear: '305/30-20' } },
      { matchQualifier: 'oversize', size: { front: '255/30-20', rear: '305/25-21' } },
    ];
    expect([...(groupStaggeredSizes(sets)?.keys() ?? [])]).toEqual(['19', '20']);
  });

  it('splits a wheel size into match, undersize and oversize lists, leaving other qualifiers out', () => {
    // The two "B" entries for '18' merge into one group, with their matching sizes in input order.
    // The size marked 'nearly' lands in none of the three lists.
    const optional = groupOptionalSizes([
      rim('B', '18', [
        ['match', '225/45-18'],
        ['oversize', '235/45-18'],
        ['nearly', '215/45-18'],
        ['undersize', '215/40-18'],
      ]),
      rim('B', '18', [['match', '235/40-18']]),
    ]);
    const staggered = groupStaggeredSizes([
      { matchQualifier: 'oversize', size: { front: '245/40-18', rear: '275/35-18' } },
    ]);
    const lists = sizeListsFor('18', optional, staggered);
    expect(lists.match.optionalTires.map(size => size.tireSize)).toEqual([
      '225/45-18',
      '235/40-18',
    ]);
    expect(lists.undersize.optionalTires.map(size => size.tireSize)).toEqual(['215/40-18']);
    expect(lists.oversize.optionalTires.map(size => size.tireSize)).toEqual(['235/45-18']);
    expect(lists.oversize.staggeredTires).toHaveLength(1);
    // A wheel size without a group yields an empty list, which TireSizeLists relies on.
    expect(sizeListsFor('19', optional, staggered).match.optionalTires).toEqual([]);
  });

  // A negative qualifier keeps its own sign and gets no plus; an empty or null one leaves just the
  // plus and the inch sign.
  it.each([
    ['0', '+0"'],
    ['2', '+2"'],
    ['-1', '-1"'],
    ['', '+"'],
    [null, '+"'],
  ])('the fit badge of %p is %p', (qualifier, badge) => {
    expect(sizeQualifierBadge(qualifier)).toBe(badge);
  });
});
