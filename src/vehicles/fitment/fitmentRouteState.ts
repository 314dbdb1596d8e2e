import type { VehicleRecord } from '../rules/vehicleTypes';
import type { NewVehicleRecord } from './fitmentFormatters';

/** What My Vehicles hands the wizard: the vehicle being edited (none when adding) and a handler. */
export interface FitmentRouteState {
  vehicle?: VehicleRecord;
  vehicleHandler?: (vehicle: NewVehicleRecord) => void;
  backLink?: string;
  backLabel?: string;
}

/** The wizard's route state, with anything of the wrong kind left out. */
export function fitmentRouteState(state: unknown): FitmentRouteState {
  if (!state || typeof state !== 'object') {
    return {};
  }
  const { vehicle, vehicleHandler, backLink, backLabel } = state as Record<string, unknown>;
  return {
    vehicle: vehicle && typeof vehicle === 'object' ? (vehicle as VehicleRecord) : undefined,
    vehicleHandler:
      typeof vehicleHandler === 'function'
        ? (vehicleHandler as FitmentRouteState['vehicleHandler'])
        : undefined,
    backLink: typeof backLink === 'string' ? backLink : undefined,
    backLabel: typeof backLabel === 'string' ? backLabel : undefined,
  };
}

/** The route state My Vehicles gets back: its own back link and label, unchanged. */
export const vehiclesLinkState = ({ backLink, backLabel }: FitmentRouteState) => ({
  backLink,
  backLabel,
});
