/*
 * The vehicle wizard's working state, held as one value (fitmentMachine) in one app-wide cell, in
 * memory, created once per run; it outlives the wizard screen. The step components and lookups
 * move it on through the machine's transitions (`useFitmentMachine`); the hooks below give the
 * same state by group, each value with its setter and its cascading reset.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import {
  INITIAL_FITMENT_STATE,
  completeAllSteps,
  reset,
  setChoice,
  setList,
  setStatus,
  type FitmentChoices,
  type FitmentLists,
  type FitmentReset,
  type FitmentState,
} from './fitmentMachine';
import type { FitmentStatus, FitmentStep } from './fitmentTypes';

const fitmentStateAtom = atom<FitmentState>(INITIAL_FITMENT_STATE);

type Transition = (state: FitmentState) => FitmentState;
type Update<T> = T | ((previous: T) => T);
const resolve = <T>(update: Update<T>, previous: T): T =>
  typeof update === 'function' ? (update as (value: T) => T)(previous) : update;

/** The whole wizard state and the way to move it on by a transition of the machine. */
export function useFitmentMachine() {
  const state = useAtomValue(fitmentStateAtom);
  const move = useSetAtom(fitmentStateAtom);
  const apply = useCallback((transition: Transition) => move(transition), [move]);
  return { state, apply };
}

const same = <T>(value: T, previous: T) => Object.is(value, previous);

/** Stable setters and resets over the one cell; a write of an unchanged value changes nothing. */
function writesOver(move: (transition: Transition) => void) {
  const list =
    <K extends keyof FitmentLists>(key: K) =>
    (value: Update<FitmentLists[K]>) =>
      move(state => {
        const next = resolve(value, state.lists[key]);
        return same(next, state.lists[key]) ? state : setList(key, next)(state);
      });
  const choice =
    <K extends keyof FitmentChoices>(key: K) =>
    (value: Update<FitmentChoices[K]>) =>
      move(state => {
        const next = resolve(value, state.choices[key]);
        return same(next, state.choices[key]) ? state : setChoice(key, next)(state);
      });
  const status = (step: FitmentStep) => (value: Update<FitmentStatus>) =>
    move(state => {
      const next = resolve(value, state.statuses[step]);
      return next === state.statuses[step] ? state : setStatus(step, next)(state);
    });
  const resetOf = (name: FitmentReset) => () => move(state => reset(state, name));
  return {
    years: {
      setYears: list('years'),
      resetYears: resetOf('years'),
      setSelectedYear: choice('year'),
      resetSelectedYear: resetOf('selectedYear'),
    },
    makes: {
      setMakes: list('makes'),
      resetMakes: resetOf('makes'),
      setSelectedMake: choice('make'),
      resetSelectedMake: resetOf('selectedMake'),
    },
    models: {
      setModels: list('models'),
      resetModels: resetOf('models'),
      setSelectedModel: choice('model'),
      resetSelectedModel: resetOf('selectedModel'),
    },
    trims: {
      setTrims: list('trims'),
      resetTrims: resetOf('trims'),
      setSelectedTrim: choice('trim'),
      resetSelectedTrim: resetOf('selectedTrim'),
    },
    rideHeights: {
      setRideHeights: list('rideHeights'),
      resetRideHeights: resetOf('rideHeights'),
      setSelectedRideHeight: choice('rideHeight'),
      resetSelectedRideHeight: resetOf('selectedRideHeight'),
    },
    assemblies: {
      setAssemblies: list('assemblies'),
      resetAssemblies: resetOf('assemblies'),
      setSelectedAssembly: choice('assembly'),
      resetSelectedAssembly: resetOf('selectedAssembly'),
    },
    tireSizes: {
      setTireSizes: list('tireSizes'),
      resetTireSizes: resetOf('tireSizes'),
      setSelectedTireSize: choice('tireSize'),
      resetSelectedTireSize: resetOf('selectedTireSize'),
      setSelectedOptionalSize: choice('optionalSize'),
      resetSelectedOptionalSize: resetOf('selectedOptionalSize'),
      setOptionalStaggeredSizes: list('optionalStaggeredSizes'),
      setSelectedStaggeredSize: choice('staggeredSize'),
      resetSelectedStaggeredSize: resetOf('selectedStaggeredSize'),
      setIsTireSizesCalled: (value: Update<boolean>) =>
        move(state => {
          const next = resolve(value, state.isTireSizesCalled);
          return next === state.isTireSizesCalled ? state : { ...state, isTireSizesCalled: next };
        }),
      resetIsTireSizesCalled: resetOf('isTireSizesCalled'),
    },
    statuses: {
      setYearsStatus: status('YEARS'),
      setMakesStatus: status('MAKES'),
      resetMakesStatus: resetOf('makesStatus'),
      setModelsStatus: status('MODELS'),
      resetModelsStatus: resetOf('modelsStatus'),
      setTrimsStatus: status('TRIMS'),
      resetTrimsStatus: resetOf('trimsStatus'),
      setAssembliesStatus: status('ASSEMBLIES'),
      resetAssembliesStatus: resetOf('assembliesStatus'),
      resetAllFitmentData: resetOf('allFitmentData'),
      setAllStatusesCompleted: () => move(completeAllSteps),
    },
  };
}

function useWrites() {
  const move = useSetAtom(fitmentStateAtom);
  return useMemo(() => writesOver(move), [move]);
}

export function useYears() {
  const { lists, choices } = useAtomValue(fitmentStateAtom);
  return { years: lists.years, selectedYear: choices.year, ...useWrites().years };
}

export function useMakes() {
  const { lists, choices } = useAtomValue(fitmentStateAtom);
  return { makes: lists.makes, selectedMake: choices.make, ...useWrites().makes };
}

export function useModels() {
  const { lists, choices } = useAtomValue(fitmentStateAtom);
  return { models: lists.models, selectedModel: choices.model, ...useWrites().models };
}

export function useTrims() {
  const { lists, choices } = useAtomValue(fitmentStateAtom);
  return { trims: lists.trims, selectedTrim: choices.trim, ...useWrites().trims };
}

export function useRideHeights() {
  const { lists, choices } = useAtomValue(fitmentStateAtom);
  return {
    rideHeights: lists.rideHeights,
    selectedRideHeight: choices.rideHeight,
    ...useWrites().rideHeights,
  };
}

export function useAssemblies() {
  const { lists, choices } = useAtomValue(fitmentStateAtom);
  return {
    assemblies: lists.assemblies,
    selectedAssembly: choices.assembly,
    ...useWrites().assemblies,
  };
}

export function useTireSizes() {
  const { lists, choices, isTireSizesCalled } = useAtomValue(fitmentStateAtom);
  return {
    tireSizes: lists.tireSizes,
    selectedTireSize: choices.tireSize,
    selectedOptionalSize: choices.optionalSize,
    optionalStaggeredSizes: lists.optionalStaggeredSizes,
    selectedStaggeredSize: choices.staggeredSize,
    isTireSizesCalled,
    ...useWrites().tireSizes,
  };
}

export function useFitmentStatus() {
  const { statuses } = useAtomValue(fitmentStateAtom);
  return {
    yearsStatus: statuses.YEARS,
    makesStatus: statuses.MAKES,
    modelsStatus: statuses.MODELS,
    trimsStatus: statuses.TRIMS,
    assembliesStatus: statuses.ASSEMBLIES,
    ...useWrites().statuses,
  };
}
