/*
 * Checks which steps the planner returns for making one vehicle active, without sending or storing
 * anything. The cases vary three things: whether the user is signed in, whether the chosen vehicle
 * is recent or saved, and what is active already. Steps are compared as whole ordered arrays, so
 * an extra, missing or reordered step fails.
 */
import { planVehicleActivation } from './vehicleActivationPlan';
import type { ListVehicle } from './vehicleListRules';

/**
 * The name only tells entries apart in failure output; the planner does not read it.
 */
interface Entry extends ListVehicle {
  name: string;
}
const recent = (name: string, isActive = false): Entry => ({
  name,
  isActive,
  vehicleAssembly: { vehicleAssemblyID: name },
});
/**
 * A saved entry is a recent one plus a code, and that code is the id the expected steps carry.
 */
const saved = (name: string, isActive = false): Entry => ({
  ...recent(name, isActive),
  code: name,
});

const R = recent('R1', true);
const S = saved('S1', true);
const chosenRecent = recent('R2');
const chosenSaved = saved('S2');

describe('planVehicleActivation', () => {
  // With S1 active, choosing S2 gives one step that swaps the two ids. With no active saved
  // vehicle, S2 is turned on first and then the active recent entry R1 is turned off, or null is
  // passed when none is active. An active saved entry with an empty code has no id to turn off, so
  // the plan takes the same path as for none.
  it.each`
    name                                               | vehicle         | savedVehicles           | searchVehicles       | steps
    ${'recent, no active saved'}                       | ${chosenRecent} | ${[saved('S0')]}        | ${[R, chosenRecent]} | ${[{ kind: 'setAndUnsetSearchVehiclesIsActive', activateVehicle: chosenRecent, deActivateVehicle: R }]}
    ${'recent, no active saved nor recent'}            | ${chosenRecent} | ${[]}                   | ${[chosenRecent]}    | ${[{ kind: 'setAndUnsetSearchVehiclesIsActive', activateVehicle: chosenRecent, deActivateVehicle: null }]}
    ${'recent, an active saved'}                       | ${chosenRecent} | ${[saved('S0'), S]}     | ${[R, chosenRecent]} | ${[{ kind: 'setSearchVehicleIsActive', isActive: true, vehicle: chosenRecent }, { kind: 'setActiveSavedVehicle', isActive: false, savedVehicleId: 'S1' }]}
    ${'saved, no active saved'}                        | ${chosenSaved}  | ${[chosenSaved]}        | ${[R]}               | ${[{ kind: 'setActiveSavedVehicle', isActive: true, savedVehicleId: 'S2' }, { kind: 'setSearchVehicleIsActive', isActive: false, vehicle: R }]}
    ${'saved, nothing active anywhere'}                | ${chosenSaved}  | ${[chosenSaved]}        | ${[recent('R0')]}    | ${[{ kind: 'setActiveSavedVehicle', isActive: true, savedVehicleId: 'S2' }, { kind: 'setSearchVehicleIsActive', isActive: false, vehicle: null }]}
    ${'saved, an active saved'}                        | ${chosenSaved}  | ${[S, chosenSaved]}     | ${[R]}               | ${[{ kind: 'setAndUnsetActiveSavedVehicles', activateVehicleId: 'S2', deActivateVehicleId: 'S1' }]}
    ${'an active saved without a code counts as none'} | ${chosenSaved}  | ${[{ ...S, code: '' }]} | ${[]}                | ${[{ kind: 'setActiveSavedVehicle', isActive: true, savedVehicleId: 'S2' }, { kind: 'setSearchVehicleIsActive', isActive: false, vehicle: null }]}
  `('signed in, $name', ({ vehicle, savedVehicles, searchVehicles, steps }) => {
    expect(
      planVehicleActivation(vehicle as Entry, {
        isLoggedIn: true,
        savedVehicles: savedVehicles as Entry[],
        searchVehicles: searchVehicles as Entry[],
      }),
    ).toEqual(steps);
  });

  // S1 and R1 are both active here, yet neither appears in the plan, because the signed-out branch
  // returns before the account lists are looked at.
  it.each([
    ['a recent search', chosenRecent],
    ['a saved vehicle', chosenSaved],
  ])('signed out, %s: only the device list changes', (_name, vehicle) => {
    expect(
      planVehicleActivation(vehicle, {
        isLoggedIn: false,
        savedVehicles: [S],
        searchVehicles: [R],
      }),
    ).toEqual([{ kind: 'setLocalVehicleIsActive', vehicle }]);
  });

  // The missing vehicle is checked before the sign-in state, so both runs give an empty plan even
  // with active entries in the lists.
  it.each([true, false])('given no vehicle (signed in: %p), changes nothing', isLoggedIn => {
    expect(
      planVehicleActivation(null, { isLoggedIn, savedVehicles: [S], searchVehicles: [R] }),
    ).toEqual([]);
  });
});
