import { getWheelSizeFromTireSize } from '../fitmentFormatters';
import type { FitmentList, OptionalTireSize, RimEntry, StaggeredSizeSet } from '../fitmentTypes';

export type OptionalSizeGroups = ReadonlyMap<string, RimEntry[]> | null;
export type StaggeredSizeGroups = ReadonlyMap<string, StaggeredSizeSet[]> | null;

/** The "B" rim entries by wheel size (as text); none without such entries. */
export function groupOptionalSizes(tireSizes: FitmentList<RimEntry>): OptionalSizeGroups {
  const groups = new Map<string, RimEntry[]>();
  (tireSizes ?? [])
    .filter(entry => entry.axleType === 'B')
    .forEach(entry => {
      const key = String(entry.wheelSize ?? '');
      groups.set(key, [...(groups.get(key) ?? []), entry]);
    });
  return groups.size > 0 ? groups : null;
}

/** The staggered sets by the wheel size of their front size; none when the graph gave none. */
export function groupStaggeredSizes(sets: FitmentList<StaggeredSizeSet>): StaggeredSizeGroups {
  if (!sets) {
    return null;
  }
  const groups = new Map<string, StaggeredSizeSet[]>();
  sets.forEach(set => {
    const key = getWheelSizeFromTireSize(set.size?.front) ?? '';
    groups.set(key, [...(groups.get(key) ?? []), set]);
  });
  return groups;
}

/** The rims offered: "F" entries where the graph gave staggered sets (even none), else "B". */
export function offeredRims(
  tireSizes: FitmentList<RimEntry>,
  staggered: FitmentList<StaggeredSizeSet>,
): RimEntry[] {
  const axleType = staggered ? 'F' : 'B';
  return (tireSizes ?? [])
    .filter(entry => entry.axleType === axleType)
    .sort((a, b) => Number(a.wheelSize) - Number(b.wheelSize));
}

const QUALIFIERS = ['match', 'undersize', 'oversize'] as const;
export type MatchQualifier = (typeof QUALIFIERS)[number];

export interface SizeLists {
  optionalTires: OptionalTireSize[];
  staggeredTires: StaggeredSizeSet[];
}

/** The sizes and sets of one wheel size, split into the match, undersize and oversize lists. */
export function sizeListsFor(
  wheelSize: string,
  optionalGroups: OptionalSizeGroups,
  staggeredGroups: StaggeredSizeGroups,
): Record<MatchQualifier, SizeLists> {
  const lists = Object.fromEntries(
    QUALIFIERS.map(qualifier => [qualifier, { optionalTires: [], staggeredTires: [] }]),
  ) as unknown as Record<MatchQualifier, SizeLists>;
  const isQualifier = (value: unknown): value is MatchQualifier =>
    QUALIFIERS.includes(value as MatchQualifier);
  optionalGroups?.get(wheelSize)?.forEach(entry =>
    (entry.optionalTireSizes ?? []).forEach(size => {
      if (size && isQualifier(size.matchQualifier)) {
        lists[size.matchQualifier].optionalTires.push(size);
      }
    }),
  );
  staggeredGroups?.get(wheelSize)?.forEach(set => {
    if (isQualifier(set.matchQualifier)) {
      lists[set.matchQualifier].staggeredTires.push(set);
    }
  });
  return lists;
}

/** The fit badge: "+" for a qualifier of zero or more, the qualifier, the inch sign. */
export function sizeQualifierBadge(qualifier?: string | null): string {
  const plus = Number(qualifier ?? 0) >= 0 ? '+' : '';
  return `${plus}${qualifier ?? ''}"`;
}
