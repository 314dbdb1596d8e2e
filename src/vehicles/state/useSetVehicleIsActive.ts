/*
 * Plans the steps that make one vehicle the active one, carries them out and settles the outcome
 * as a whole. Signed out, the steps only change the device list. Signed in, they are sent to the
 * account together, and if one is not confirmed the account lists are read again, the missing
 * changes are sent and the result is read once more. The caller's handler and the error texts wait
 * for that final outcome, so a failure that gets repaired is not shown.
 */
import { useRef } from 'react';
import { useLogin } from '../../account/session/useLogin';
import { useAccountVehiclesReRead } from './accountVehiclesLookup';
import { useSavedVehicles, useSearchVehicles } from './useAccountVehicles';
import { useLocalVehicles } from './useLocalVehicles';
import { useSearchVehiclesChange } from './useUpdateSearchVehicles';
import { planVehicleActivation, type VehicleActivationStep } from '../rules/vehicleActivationPlan';
import {
  onlyActiveVehicle,
  planActiveRepair,
  savedPairIs,
  savedVehicleActiveIs,
  type ActiveRepairStep,
} from '../rules/vehicleChangeChecks';
import {
  MY_ACCOUNT_VEHICLES_UPDATE_ERROR,
  useVehicleChangeError,
  type VehicleChangeKind,
} from './vehicleErrors';
import { withVehicleIsActive, withVehiclesSetAndUnset } from '../rules/vehicleListRules';
import { useVehicleMutation, type OnCompletedHandler } from './vehicleMutation';
import {
  SET_ACTIVE_SAVED_VEHICLE_MUTATION,
  SET_AND_UNSET_ACTIVE_SAVED_VEHICLES_MUTATION,
} from './vehicleSiteQueries';
import type { VehicleRecord } from '../rules/vehicleTypes';

type Step = VehicleActivationStep<VehicleRecord> | ActiveRepairStep<VehicleRecord>;

type SelectionKind = Extract<VehicleChangeKind, 'savedVehicleIsActive' | 'updateSearchVehicles'>;

/**
 * Decides which error text a step belongs to: the two saved vehicle steps share one, and every
 * other step falls under the recent searches.
 */
const kindOf = (step: Step): SelectionKind =>
  step.kind === 'setActiveSavedVehicle' || step.kind === 'setAndUnsetActiveSavedVehicles'
    ? 'savedVehicleIsActive'
    : 'updateSearchVehicles';

/**
 * Makes one vehicle the active one across the lists (the device list while signed out). Signed
 * in, the changes of the active-vehicle rule go out together; when one of them ends without a
 * clean answer, the lists are read again and whatever is still missing for the vehicle to be the
 * account's one active vehicle is sent, and only when that fails is the failure shown.
 */
export function useSetVehicleIsActive({
  onCompletedHandler = null,
}: { onCompletedHandler?: OnCompletedHandler } = {}) {
  const { isLoggedIn } = useLogin();
  const { savedVehicles } = useSavedVehicles();
  const { searchVehicles } = useSearchVehicles();
  const { setLocalVehicleIsActive } = useLocalVehicles();
  // Neither sender is given the handler, because one finished request does not yet mean the whole
  // selection is done; select runs it at the end.
  const saved = useVehicleMutation({ kind: 'savedVehicleIsActive' });
  const recent = useSearchVehiclesChange();
  const reRead = useAccountVehiclesReRead();
  const errors = {
    savedVehicleIsActive: useVehicleChangeError('savedVehicleIsActive'),
    updateSearchVehicles: useVehicleChangeError('updateSearchVehicles'),
  };
  // The requests can outlast several renders, so the handler of the latest render is the one that
  // runs.
  const latest = useRef(onCompletedHandler);
  latest.current = onCompletedHandler;

  // Carries out one step and answers whether it was made. It serves both the first plan and the
  // repair. Account requests go out with the quiet option, as the error texts are set in select.
  const take = (step: Step): Promise<boolean> => {
    const quiet = { quiet: true };
    switch (step.kind) {
      case 'setLocalVehicleIsActive':
        setLocalVehicleIsActive(step.vehicle);
        return Promise.resolve(true);
      case 'setAndUnsetSearchVehiclesIsActive':
        return recent.sendSearchVehicles(
          base => withVehiclesSetAndUnset(base, step.activateVehicle, step.deActivateVehicle),
          quiet,
        );
      case 'setSearchVehicleIsActive':
        return recent.sendSearchVehicles(
          base => withVehicleIsActive(base, step.vehicle, step.isActive),
          quiet,
        );
      case 'updateSearchVehicles':
        return recent.sendSearchVehicles(() => step.vehicles, quiet);
      case 'setActiveSavedVehicle':
        return saved.run(
          SET_ACTIVE_SAVED_VEHICLE_MUTATION,
          { isActive: step.isActive, savedVehicleId: step.savedVehicleId },
          { check: savedVehicleActiveIs(step.savedVehicleId, step.isActive), ...quiet },
        );
      case 'setAndUnsetActiveSavedVehicles':
        return saved.run(
          SET_AND_UNSET_ACTIVE_SAVED_VEHICLES_MUTATION,
          {
            activateVehicleId: step.activateVehicleId,
            deActivateVehicleId: step.deActivateVehicleId,
          },
          { check: savedPairIs(step.activateVehicleId, step.deActivateVehicleId), ...quiet },
        );
    }
  };

  /** After half a selection: the account brought to the one active vehicle, if it can be. */
  const repair = async (vehicle: VehicleRecord) => {
    // Without fresh lists there is nothing to plan from, so the selection counts as failed.
    const lists = await reRead();
    if (!lists) {
      return false;
    }
    // Repair steps go one after another, each waiting for the one before. Their answers are not
    // used: the lists read afterwards decide whether the vehicle is now the only active one.
    for (const step of planActiveRepair(vehicle, lists)) {
      await take(step);
    }
    const after = await reRead();
    return Boolean(after && onlyActiveVehicle(vehicle)(after));
  };

  const select = async (vehicle: VehicleRecord) => {
    const steps = planVehicleActivation(vehicle, { isLoggedIn, savedVehicles, searchVehicles });
    // Device steps need no repair, and this path neither runs the handler nor touches the error
    // texts.
    if (!isLoggedIn) {
      steps.forEach(step => {
        take(step).catch(() => undefined);
      });
      return;
    }
    // Promise.all keeps the order of the steps, so answers and steps match by index: with two
    // steps and the answers true and false, failed holds just the second.
    const made = await Promise.all(steps.map(take));
    const failed = steps.filter((_step, index) => !made[index]);
    // The repair runs only if something failed. When it succeeds, the selection is treated like
    // one that worked at the first try, and error texts of the kinds involved are emptied.
    if (failed.length === 0 || (await repair(vehicle))) {
      steps.forEach(step => errors[kindOf(step)].setErrorMessage(''));
      // The handler runs once for each planned step: twice for a plan of two, not at all for an
      // empty plan.
      steps.forEach(() => latest.current?.());
      return;
    }
    // Only the kinds of the steps that failed at first get the error text.
    failed.forEach(step => errors[kindOf(step)].setErrorMessage(MY_ACCOUNT_VEHICLES_UPDATE_ERROR));
  };

  return {
    setVehicleIsActive: (vehicle: VehicleRecord | null | undefined) => {
      if (vehicle) {
        select(vehicle).catch(() => undefined);
      }
    },
    setVehicleIsActiveLoading: saved.loading || recent.loading,
  };
}
