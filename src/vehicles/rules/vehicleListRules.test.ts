/*
 * Checks the rules that change a recent list and pick the selected vehicle. Lists are written as
 * short text specs, turned into entries, run through one rule and read back as specs, so a row
 * shows order and active state at once. Two matching rules run through the expectations: removal
 * compares assembly and both tire sizes, activation the assembly alone. Which entry a change
 * touches depends on which of the two it uses.
 */
import {
  findSelectedVehicle,
  matchesForActivation,
  matchesForRemoval,
  withAccountVehicleAdded,
  withDeviceVehicleAdded,
  withOnlyDeviceVehicleActive,
  withoutVehicle,
  withVehicleEdited,
  withVehicleIsActive,
  withVehiclesSetAndUnset,
  type ListVehicle,
} from './vehicleListRules';

interface Entry extends ListVehicle {
  /**
   * The rules do not read this field. It survives their changes because they copy an entry with
   * all its fields, and so it tells which entry ended up where.
   */
  name: string;
}

// name: assembly id, front and rear size; "+" marks an active entry.
function entry(spec: string): Entry {
  // Defaults are filled from left to right, so a missing rear size takes the front one: "A1
  // 245/40R18" has 245/40R18 on both axles, and "A1" has 225/45R17 on both. The name keeps the
  // spec as typed, so "A1" and "A1 225/45R17" match each other by both rules but have different
  // names.
  const [id = '', front = '225/45R17', rear = front] = spec.replace('+', '').split(' ');
  return {
    name: spec.replace('+', ''),
    isActive: spec.startsWith('+'),
    frontTireSize: front,
    rearTireSize: rear,
    vehicleAssembly: { vehicleAssemblyID: id },
  };
}
const list = (...specs: string[]) => specs.map(entry);
/** The list as specs again: names, "+" on the active ones. */
const specs = (entries: ReadonlyArray<Entry>) =>
  entries.map(item => `${item.isActive ? '+' : ''}${item.name}`);

describe('matching', () => {
  // A removal match is also an activation match, but not the reverse: a different front or rear
  // size alone stops removal. An absent vehicle matches nothing under either rule.
  it.each`
    name                                 | a                           | b       | removal  | activation
    ${'same assembly and sizes'}         | ${'A1'}                     | ${'A1'} | ${true}  | ${true}
    ${'same assembly, other front size'} | ${'A1 245/40R18'}           | ${'A1'} | ${false} | ${true}
    ${'same assembly, other rear size'}  | ${'A1 225/45R17 255/40R17'} | ${'A1'} | ${false} | ${true}
    ${'other assembly, same sizes'}      | ${'A1'}                     | ${'B2'} | ${false} | ${false}
    ${'an absent vehicle'}               | ${'A1'}                     | ${null} | ${false} | ${false}
  `('$name', ({ a, b, removal, activation }) => {
    const other = b === null ? null : entry(b as string);
    expect(matchesForRemoval(entry(a as string), other)).toBe(removal);
    expect(matchesForActivation(entry(a as string), other)).toBe(activation);
  });

  it('reads entries without an assembly as their own kind, not as a match for everything', () => {
    // The empty entry has an undefined assembly id, which is not equal to 'A1'. By the same
    // comparison, two entries without an assembly would match each other.
    expect(matchesForActivation({}, entry('A1'))).toBe(false);
  });
});

describe('recent-list changes', () => {
  // Two entries share assembly A1 and differ in size, so the two matching rules land on different
  // entries when given "A1 245/40R18": removal takes the second, activation the first.
  const twins = list('+A1 225/45R17', 'A1 245/40R18', 'B2');

  // An edit leaves the active flags alone, so appending an active vehicle can leave two entries
  // active, as in the first edit row. In the row that sets and unsets the same entry, both steps
  // find the first A1: it is switched on, then off, and nothing stays active. Device set active
  // clears the whole list before it looks for a match, so an unknown vehicle leaves no entry
  // active.
  it.each`
    name                                                  | change                                                                                 | result
    ${'account add: new first and active, rest off'}      | ${(l: Entry[]) => withAccountVehicleAdded(l, entry('C3'))}                             | ${['+C3', 'A1 225/45R17', 'A1 245/40R18', 'B2']}
    ${'device add: rest off, new last and active'}        | ${(l: Entry[]) => withDeviceVehicleAdded(l, entry('C3'))}                              | ${['A1 225/45R17', 'A1 245/40R18', 'B2', '+C3']}
    ${'edit: the sized match goes, new appended as is'}   | ${(l: Entry[]) => withVehicleEdited(l, entry('A1 245/40R18'), entry('+A1 255/35R19'))} | ${['+A1 225/45R17', 'B2', '+A1 255/35R19']}
    ${'edit of an entry no longer there: appended only'}  | ${(l: Entry[]) => withVehicleEdited(l, entry('Z9'), entry('C3'))}                      | ${['+A1 225/45R17', 'A1 245/40R18', 'B2', 'C3']}
    ${'delete: only the sized match goes'}                | ${(l: Entry[]) => withoutVehicle(l, entry('A1 245/40R18'))}                            | ${['+A1 225/45R17', 'B2']}
    ${'delete of an entry no longer there: unchanged'}    | ${(l: Entry[]) => withoutVehicle(l, entry('Z9'))}                                      | ${['+A1 225/45R17', 'A1 245/40R18', 'B2']}
    ${'set active acts on the first of the assembly'}     | ${(l: Entry[]) => withVehicleIsActive(l, entry('A1 245/40R18'), false)}                | ${['A1 225/45R17', 'A1 245/40R18', 'B2']}
    ${'set active changes no other entry'}                | ${(l: Entry[]) => withVehicleIsActive(l, entry('B2'), true)}                           | ${['+A1 225/45R17', 'A1 245/40R18', '+B2']}
    ${'set active without a match: unchanged'}            | ${(l: Entry[]) => withVehicleIsActive(l, entry('Z9'), true)}                           | ${['+A1 225/45R17', 'A1 245/40R18', 'B2']}
    ${'set and unset: one on, the other off'}             | ${(l: Entry[]) => withVehiclesSetAndUnset(l, entry('B2'), entry('A1'))}                | ${['A1 225/45R17', 'A1 245/40R18', '+B2']}
    ${'set and unset without one to unset'}               | ${(l: Entry[]) => withVehiclesSetAndUnset(l, entry('B2'), null)}                       | ${['+A1 225/45R17', 'A1 245/40R18', '+B2']}
    ${'set and unset of the same entry: it ends off'}     | ${(l: Entry[]) => withVehiclesSetAndUnset(l, entry('A1 245/40R18'), entry('A1'))}      | ${['A1 225/45R17', 'A1 245/40R18', 'B2']}
    ${'device set active: all off, first of assembly on'} | ${(l: Entry[]) => withOnlyDeviceVehicleActive(l, entry('A1 245/40R18'))}               | ${['+A1 225/45R17', 'A1 245/40R18', 'B2']}
    ${'device set active of another: the old one off'}    | ${(l: Entry[]) => withOnlyDeviceVehicleActive(l, entry('B2'))}                         | ${['A1 225/45R17', 'A1 245/40R18', '+B2']}
    ${'device set active without a match: none active'}   | ${(l: Entry[]) => withOnlyDeviceVehicleActive(l, entry('Z9'))}                         | ${['A1 225/45R17', 'A1 245/40R18', 'B2']}
  `('$name', ({ change, result }) => {
    const before = specs(twins);
    expect(specs((change as (l: Entry[]) => Entry[])(twins))).toEqual(result);
    // All rows share the same list, so a rule that changed an entry in place would also spoil the
    // rows after it.
    expect(specs(twins)).toEqual(before);
  });

  it('adds to a device list of two: both old entries off, then the new one on', () => {
    const added = withDeviceVehicleAdded(list('+A1', 'B2'), entry('C3'));
    expect(specs(added)).toEqual(['A1', 'B2', '+C3']);
    // The new entry is last in the list, and the search takes the first active one. It is found
    // only because the older entries were switched off.
    expect(findSelectedVehicle(added, [])?.name).toBe('C3');
  });
});

describe('findSelectedVehicle', () => {
  // Position decides among several active entries: B2 is chosen before C3. The saved list counts
  // only when no recent entry is active, so S1 loses to an active A1.
  it.each`
    name                                                | recent                  | saved                   | selected
    ${'the first active recent entry'}                  | ${['A1', '+B2', '+C3']} | ${['+S1']}              | ${'B2'}
    ${'an active recent entry wins over a saved one'}   | ${['+A1']}              | ${['+S1']}              | ${'A1'}
    ${'no active recent entry: the first active saved'} | ${['A1']}               | ${['S1', '+S2', '+S3']} | ${'S2'}
    ${'no active vehicle anywhere'}                     | ${['A1']}               | ${['S1']}               | ${null}
    ${'empty lists'}                                    | ${[]}                   | ${[]}                   | ${null}
  `('$name', ({ recent, saved, selected }) => {
    const found = findSelectedVehicle(list(...(recent as string[])), list(...(saved as string[])));
    // Without a match `found` is null and its name reads as undefined; the fallback turns that
    // into the null the table expects.
    expect(found?.name ?? null).toBe(selected);
  });

  it('reads a stored value that is not a list as empty', () => {
    expect(findSelectedVehicle(null, undefined)).toBeNull();
    // A string has no find method, so without the array check this call would throw. The text
    // counts as an empty list and the search moves on to the saved one.
    expect(findSelectedVehicle('oops' as unknown as Entry[], list('+S1'))?.name).toBe('S1');
  });
});
