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

/**
 * Jotai compares the old and new value with Object.is, so a transition that returns the very state
 * object it was given wakes no reader. The setters in writesOver rely on this.
 */
const fitmentStateAtom = atom<FitmentState>(INITIAL_FITMENT_STATE);

/**
 * A step from the present state to the next. Returning the argument itself means "no change"; a
 * state edited in place would count as unchanged too, so a transition that changes something has
 * to return a new object.
 */
type Transition = (state: FitmentState) => FitmentState;
/**
 * A new value or a function of the previous one, as with React's own state setters. A value that
 * is itself a function cannot be stored this way, since resolve would call it.
 */
type Update<T> = T | ((previous: T) => T);
/**
 * With a previous value of false, both `true` and `previous => !previous` give true. The cast is
 * needed because T could itself be a function type, so the typeof test alone does not narrow the
 * union for TypeScript.
 */
const resolve = <T>(update: Update<T>, previous: T): T =>
  typeof update === 'function' ? (update as (value: T) => T)(previous) : update;

/** The whole wizard state and the way to move it on by a transition of the machine. */
export function useFitmentMachine() {
  // Subscribes to the whole state, so the calling component draws again on every change, whereas
  // the group hooks below follow only their own cells.
  const state = useAtomValue(fitmentStateAtom);
  const move = useSetAtom(fitmentStateAtom);
  // Jotai calls the transition with the state held at that moment, not the one last drawn. Two
  // calls to apply in one event therefore build on each other: the second starts from the result
  // of the first.
  const apply = useCallback((transition: Transition) => move(transition), [move]);
  return { state, apply };
}

/**
 * Arrays and objects are compared by reference: a fresh array with equal entries counts as a
 * change, while equal strings do not.
 */
const same = <T>(value: T, previous: T) => Object.is(value, previous);

/** Stable setters and resets over the one cell; a write of an unchanged value changes nothing. */
function writesOver(move: (transition: Transition) => void) {
  // Takes a key first and gives back the setter for that list, so one body serves all the lists
  // with each value type checked against its key.
  const list =
    <K extends keyof FitmentLists>(key: K) =>
    (value: Update<FitmentLists[K]>) =>
      move(state => {
        // Resolved inside move, so an updating function gets the list as it stands when the write
        // runs, even after another write in the same event.
        const next = resolve(value, state.lists[key]);
        // setList(key, next) yields a transition, which is applied here at once; for an unchanged
        // list the old state object goes back and nobody is notified.
        return same(next, state.lists[key]) ? state : setList(key, next)(state);
      });
  // The counterpart of list for the user's choices. Setting the year "2021" twice writes once, but
  // an option object rebuilt with the same id is a new reference and does go through setChoice.
  const choice =
    <K extends keyof FitmentChoices>(key: K) =>
    (value: Update<FitmentChoices[K]>) =>
      move(state => {
        const next = resolve(value, state.choices[key]);
        return same(next, state.choices[key]) ? state : setChoice(key, next)(state);
      });
  // Keyed by wizard step rather than by a field name. Statuses are plain strings, so === is enough
  // for the comparison.
  const status = (step: FitmentStep) => (value: Update<FitmentStatus>) =>
    move(state => {
      const next = resolve(value, state.statuses[step]);
      return next === state.statuses[step] ? state : setStatus(step, next)(state);
    });
  // Makes no comparison of its own: what is cleared, and whether a new state results, is decided
  // by reset. The returned function ignores its arguments, so it can serve directly as an event
  // handler.
  const resetOf = (name: FitmentReset) => () => move(state => reset(state, name));
  // Each group is spread by the hook of the same subject, after that hook's values. A setter named
  // like one of those values would replace it in the result.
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
      // This flag sits directly on the state, outside lists, choices and statuses, so it is
      // written with a plain spread instead of a keyed transition.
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
      // completeAllSteps is handed over uncalled, as it is itself a transition and receives the
      // current state from the cell.
      setAllStatusesCompleted: () => move(completeAllSteps),
    },
  };
}

/**
 * The setter from useSetAtom keeps its identity for a given store, so the memo holds and the
 * writes stay the same functions from draw to draw. They can stand in an effect's dependency list
 * without making it run again.
 */
function useWrites() {
  const move = useSetAtom(fitmentStateAtom);
  return useMemo(() => writesOver(move), [move]);
}

// One derived cell per value: a reader draws again only when its own value changes.
const cellOf = <T>(read: (state: FitmentState) => T) => atom(get => read(get(fitmentStateAtom)));
/**
 * Jotai knows a cell by its object identity, so these are made once here and not inside a hook,
 * where each draw would create a new one. Each read returns a reference already held in the state;
 * one that built a new object would notify its readers after every write.
 */
const cells = {
  years: cellOf(state => state.lists.years),
  selectedYear: cellOf(state => state.choices.year),
  makes: cellOf(state => state.lists.makes),
  selectedMake: cellOf(state => state.choices.make),
  models: cellOf(state => state.lists.models),
  selectedModel: cellOf(state => state.choices.model),
  trims: cellOf(state => state.lists.trims),
  selectedTrim: cellOf(state => state.choices.trim),
  rideHeights: cellOf(state => state.lists.rideHeights),
  selectedRideHeight: cellOf(state => state.choices.rideHeight),
  assemblies: cellOf(state => state.lists.assemblies),
  selectedAssembly: cellOf(state => state.choices.assembly),
  tireSizes: cellOf(state => state.lists.tireSizes),
  selectedTireSize: cellOf(state => state.choices.tireSize),
  selectedOptionalSize: cellOf(state => state.choices.optionalSize),
  optionalStaggeredSizes: cellOf(state => state.lists.optionalStaggeredSizes),
  selectedStaggeredSize: cellOf(state => state.choices.staggeredSize),
  isTireSizesCalled: cellOf(state => state.isTireSizesCalled),
  statuses: cellOf(state => state.statuses),
};

/**
 * The returned object is new on each draw although its members are stable, so effects should
 * depend on the members. A change to the makes does not redraw a component that uses only this
 * hook.
 */
export function useYears() {
  return {
    years: useAtomValue(cells.years),
    selectedYear: useAtomValue(cells.selectedYear),
    ...useWrites().years,
  };
}

export function useMakes() {
  return {
    makes: useAtomValue(cells.makes),
    selectedMake: useAtomValue(cells.selectedMake),
    ...useWrites().makes,
  };
}

export function useModels() {
  return {
    models: useAtomValue(cells.models),
    selectedModel: useAtomValue(cells.selectedModel),
    ...useWrites().models,
  };
}

export function useTrims() {
  return {
    trims: useAtomValue(cells.trims),
    selectedTrim: useAtomValue(cells.selectedTrim),
    ...useWrites().trims,
  };
}

export function useRideHeights() {
  return {
    rideHeights: useAtomValue(cells.rideHeights),
    selectedRideHeight: useAtomValue(cells.selectedRideHeight),
    ...useWrites().rideHeights,
  };
}

export function useAssemblies() {
  return {
    assemblies: useAtomValue(cells.assemblies),
    selectedAssembly: useAtomValue(cells.selectedAssembly),
    ...useWrites().assemblies,
  };
}

/**
 * Subscribes to six cells, so a change in any of them redraws the caller.
 */
export function useTireSizes() {
  return {
    tireSizes: useAtomValue(cells.tireSizes),
    selectedTireSize: useAtomValue(cells.selectedTireSize),
    selectedOptionalSize: useAtomValue(cells.selectedOptionalSize),
    optionalStaggeredSizes: useAtomValue(cells.optionalStaggeredSizes),
    selectedStaggeredSize: useAtomValue(cells.selectedStaggeredSize),
    isTireSizesCalled: useAtomValue(cells.isTireSizesCalled),
    ...useWrites().tireSizes,
  };
}

export function useFitmentStatus() {
  // The statuses share one cell, so replacing the statuses object for one step redraws readers of
  // the other steps as well.
  const statuses = useAtomValue(cells.statuses);
  return {
    yearsStatus: statuses.YEARS,
    makesStatus: statuses.MAKES,
    modelsStatus: statuses.MODELS,
    trimsStatus: statuses.TRIMS,
    assembliesStatus: statuses.ASSEMBLIES,
    ...useWrites().statuses,
  };
}
