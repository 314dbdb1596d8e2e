/*
 * The vehicle wizard's working state: the list offered at each step, what was chosen from it, and
 * each step's status. App-wide, in memory, created once per run; it outlives the wizard screen.
 *
 * Resets cascade downward: resetting a list or a choice also resets everything chosen from it. Each
 * reset is one write-only cell that runs the resets below it, so a cascade is one update.
 */
import { atom, useAtom, useSetAtom, type Setter, type WritableAtom } from 'jotai';
import type {
  FitmentList,
  FitmentStatus,
  OptionalTireSize,
  RideHeightRecord,
  RimEntry,
  SelectionOption,
  StaggeredSizeSet,
} from './fitmentTypes';

type Reset = WritableAtom<null, [], void>;
const reset = (run: (set: Setter) => void): Reset => atom(null, (_get, set) => run(set));

// ----- cells -----

const yearsAtom = atom<FitmentList<string>>(null);
const selectedYearAtom = atom<string | null>(null);
const makesAtom = atom<FitmentList<string>>([]);
const selectedMakeAtom = atom<string | null>(null);
const modelsAtom = atom<FitmentList<SelectionOption>>([]);
const selectedModelAtom = atom<SelectionOption | null>(null);
const trimsAtom = atom<FitmentList<SelectionOption>>([]);
const selectedTrimAtom = atom<SelectionOption | null>(null);
const rideHeightsAtom = atom<FitmentList<RideHeightRecord>>([]);
const selectedRideHeightAtom = atom<RideHeightRecord | null>(null);
const assembliesAtom = atom<FitmentList<SelectionOption>>([]);
const selectedAssemblyAtom = atom<SelectionOption | null>(null);
const tireSizesAtom = atom<FitmentList<RimEntry>>([]);
const optionalStaggeredSizesAtom = atom<FitmentList<StaggeredSizeSet>>([]);
const selectedTireSizeAtom = atom<RimEntry | null>(null);
const selectedOptionalSizeAtom = atom<OptionalTireSize | null>(null);
const selectedStaggeredSizeAtom = atom<StaggeredSizeSet | null>(null);
const isTireSizesCalledAtom = atom(false);

const yearsStatusAtom = atom<FitmentStatus>('ACTIVE');
const makesStatusAtom = atom<FitmentStatus>('INACTIVE');
const modelsStatusAtom = atom<FitmentStatus>('INACTIVE');
const trimsStatusAtom = atom<FitmentStatus>('INACTIVE');
const assembliesStatusAtom = atom<FitmentStatus>('INACTIVE');

// ----- resets of lists and choices, bottom up -----

const resetSelectedStaggeredSizeAtom = reset(set => set(selectedStaggeredSizeAtom, null));
const resetSelectedOptionalSizeAtom = reset(set => set(selectedOptionalSizeAtom, null));
const resetIsTireSizesCalledAtom = reset(set => set(isTireSizesCalledAtom, false));
const resetSelectedTireSizeAtom = reset(set => {
  set(resetSelectedOptionalSizeAtom);
  set(resetSelectedStaggeredSizeAtom);
  set(selectedTireSizeAtom, null);
});
const resetTireSizesAtom = reset(set => {
  set(resetIsTireSizesCalledAtom);
  set(resetSelectedOptionalSizeAtom);
  set(resetSelectedTireSizeAtom);
  set(resetSelectedStaggeredSizeAtom);
  set(optionalStaggeredSizesAtom, []);
  set(tireSizesAtom, []);
});
const resetSelectedAssemblyAtom = reset(set => {
  set(resetSelectedTireSizeAtom);
  set(resetSelectedOptionalSizeAtom);
  set(resetSelectedStaggeredSizeAtom);
  set(selectedAssemblyAtom, null);
});
const resetAssembliesAtom = reset(set => {
  set(resetTireSizesAtom);
  set(resetSelectedAssemblyAtom);
  set(assembliesAtom, []);
});
const resetSelectedRideHeightAtom = reset(set => set(selectedRideHeightAtom, null));
const resetRideHeightsAtom = reset(set => {
  set(resetSelectedRideHeightAtom);
  set(rideHeightsAtom, []);
});
const resetSelectedTrimAtom = reset(set => {
  set(resetSelectedAssemblyAtom);
  set(resetSelectedRideHeightAtom);
  set(resetRideHeightsAtom);
  set(selectedTrimAtom, null);
});
const resetTrimsAtom = reset(set => {
  set(resetRideHeightsAtom);
  set(resetAssembliesAtom);
  set(resetSelectedTrimAtom);
  set(trimsAtom, []);
});
const resetSelectedModelAtom = reset(set => {
  set(resetSelectedTrimAtom);
  set(selectedModelAtom, null);
});
const resetModelsAtom = reset(set => {
  set(resetTrimsAtom);
  set(resetSelectedModelAtom);
  set(modelsAtom, []);
});
const resetSelectedMakeAtom = reset(set => {
  set(resetSelectedModelAtom);
  set(selectedMakeAtom, null);
});
const resetMakesAtom = reset(set => {
  set(resetModelsAtom);
  set(resetSelectedMakeAtom);
  set(makesAtom, []);
});
const resetSelectedYearAtom = reset(set => {
  set(resetSelectedMakeAtom);
  set(selectedYearAtom, null);
});
const resetYearsAtom = reset(set => {
  set(resetMakesAtom);
  set(resetSelectedYearAtom);
  set(yearsAtom, null);
});

// ----- statuses -----

const resetAssembliesStatusAtom = reset(set => set(assembliesStatusAtom, 'INACTIVE'));
const resetTrimsStatusAtom = reset(set => {
  set(resetAssembliesStatusAtom);
  set(trimsStatusAtom, 'INACTIVE');
});
const resetModelsStatusAtom = reset(set => {
  set(resetTrimsStatusAtom);
  set(modelsStatusAtom, 'INACTIVE');
});
const resetMakesStatusAtom = reset(set => {
  set(resetModelsStatusAtom);
  set(makesStatusAtom, 'INACTIVE');
});
const resetAllFitmentDataAtom = reset(set => {
  set(resetYearsAtom);
  set(resetMakesStatusAtom);
  set(yearsStatusAtom, 'ACTIVE');
});
const setAllStatusesCompletedAtom = reset(set =>
  [
    yearsStatusAtom,
    makesStatusAtom,
    modelsStatusAtom,
    trimsStatusAtom,
    assembliesStatusAtom,
  ].forEach(cell => set(cell, 'COMPLETED')),
);

// ----- hooks -----

export function useYears() {
  const [years, setYears] = useAtom(yearsAtom);
  const [selectedYear, setSelectedYear] = useAtom(selectedYearAtom);
  return {
    years,
    setYears,
    resetYears: useSetAtom(resetYearsAtom),
    selectedYear,
    setSelectedYear,
    resetSelectedYear: useSetAtom(resetSelectedYearAtom),
  };
}

export function useMakes() {
  const [makes, setMakes] = useAtom(makesAtom);
  const [selectedMake, setSelectedMake] = useAtom(selectedMakeAtom);
  return {
    makes,
    setMakes,
    resetMakes: useSetAtom(resetMakesAtom),
    selectedMake,
    setSelectedMake,
    resetSelectedMake: useSetAtom(resetSelectedMakeAtom),
  };
}

export function useModels() {
  const [models, setModels] = useAtom(modelsAtom);
  const [selectedModel, setSelectedModel] = useAtom(selectedModelAtom);
  return {
    models,
    setModels,
    resetModels: useSetAtom(resetModelsAtom),
    selectedModel,
    setSelectedModel,
    resetSelectedModel: useSetAtom(resetSelectedModelAtom),
  };
}

export function useTrims() {
  const [trims, setTrims] = useAtom(trimsAtom);
  const [selectedTrim, setSelectedTrim] = useAtom(selectedTrimAtom);
  return {
    trims,
    setTrims,
    resetTrims: useSetAtom(resetTrimsAtom),
    selectedTrim,
    setSelectedTrim,
    resetSelectedTrim: useSetAtom(resetSelectedTrimAtom),
  };
}

export function useRideHeights() {
  const [rideHeights, setRideHeights] = useAtom(rideHeightsAtom);
  const [selectedRideHeight, setSelectedRideHeight] = useAtom(selectedRideHeightAtom);
  return {
    rideHeights,
    setRideHeights,
    resetRideHeights: useSetAtom(resetRideHeightsAtom),
    selectedRideHeight,
    setSelectedRideHeight,
    resetSelectedRideHeight: useSetAtom(resetSelectedRideHeightAtom),
  };
}

export function useAssemblies() {
  const [assemblies, setAssemblies] = useAtom(assembliesAtom);
  const [selectedAssembly, setSelectedAssembly] = useAtom(selectedAssemblyAtom);
  return {
    assemblies,
    setAssemblies,
    resetAssemblies: useSetAtom(resetAssembliesAtom),
    selectedAssembly,
    setSelectedAssembly,
    resetSelectedAssembly: useSetAtom(resetSelectedAssemblyAtom),
  };
}

export function useTireSizes() {
  const [tireSizes, setTireSizes] = useAtom(tireSizesAtom);
  const [selectedTireSize, setSelectedTireSize] = useAtom(selectedTireSizeAtom);
  const [selectedOptionalSize, setSelectedOptionalSize] = useAtom(selectedOptionalSizeAtom);
  const [optionalStaggeredSizes, setOptionalStaggeredSizes] = useAtom(optionalStaggeredSizesAtom);
  const [selectedStaggeredSize, setSelectedStaggeredSize] = useAtom(selectedStaggeredSizeAtom);
  const [isTireSizesCalled, setIsTireSizesCalled] = useAtom(isTireSizesCalledAtom);
  return {
    tireSizes,
    setTireSizes,
    resetTireSizes: useSetAtom(resetTireSizesAtom),
    selectedTireSize,
    setSelectedTireSize,
    resetSelectedTireSize: useSetAtom(resetSelectedTireSizeAtom),
    selectedOptionalSize,
    setSelectedOptionalSize,
    resetSelectedOptionalSize: useSetAtom(resetSelectedOptionalSizeAtom),
    optionalStaggeredSizes,
    setOptionalStaggeredSizes,
    selectedStaggeredSize,
    setSelectedStaggeredSize,
    resetSelectedStaggeredSize: useSetAtom(resetSelectedStaggeredSizeAtom),
    isTireSizesCalled,
    setIsTireSizesCalled,
    resetIsTireSizesCalled: useSetAtom(resetIsTireSizesCalledAtom),
  };
}

export function useFitmentStatus() {
  const [yearsStatus, setYearsStatus] = useAtom(yearsStatusAtom);
  const [makesStatus, setMakesStatus] = useAtom(makesStatusAtom);
  const [modelsStatus, setModelsStatus] = useAtom(modelsStatusAtom);
  const [trimsStatus, setTrimsStatus] = useAtom(trimsStatusAtom);
  const [assembliesStatus, setAssembliesStatus] = useAtom(assembliesStatusAtom);
  return {
    yearsStatus,
    setYearsStatus,
    makesStatus,
    setMakesStatus,
    resetMakesStatus: useSetAtom(resetMakesStatusAtom),
    modelsStatus,
    setModelsStatus,
    resetModelsStatus: useSetAtom(resetModelsStatusAtom),
    trimsStatus,
    setTrimsStatus,
    resetTrimsStatus: useSetAtom(resetTrimsStatusAtom),
    assembliesStatus,
    setAssembliesStatus,
    resetAssembliesStatus: useSetAtom(resetAssembliesStatusAtom),
    resetAllFitmentData: useSetAtom(resetAllFitmentDataAtom),
    setAllStatusesCompleted: useSetAtom(setAllStatusesCompletedAtom),
  };
}
