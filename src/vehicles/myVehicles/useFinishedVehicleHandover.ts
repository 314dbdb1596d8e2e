import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { recordField, routeStateReader } from '../../navigation/routeState';
import type { NewVehicleRecord } from '../fitment/fitmentFormatters';
import { useAccountVehiclesLoaded } from '../state/useAccountVehicles';
import { useLocalVehiclesLoaded } from '../state/useLocalVehicles';

/** The vehicle a wizard without a handler (opened again after a reload) finished, if any. */
export const finishedVehicleOf = routeStateReader(
  ({ finishedVehicle }) => recordField<NewVehicleRecord>(finishedVehicle) ?? null,
);

/**
 * A wizard that lost its handler (the page was reloaded while it was open) hands its finished
 * vehicle over in this screen's route state: the screen adds it, as its own add handler does,
 * once the stored lists are read, and then drops it from the route state, so that coming back to
 * this entry adds nothing again.
 */
export function useFinishedVehicleHandover(addVehicle: (vehicle: NewVehicleRecord) => void) {
  const location = useLocation();
  const navigate = useNavigate();
  const localLoaded = useLocalVehiclesLoaded();
  const accountLoaded = useAccountVehiclesLoaded();
  const listsLoaded = localLoaded && accountLoaded;
  const finished = finishedVehicleOf(location.state);
  const handedOver = useRef<NewVehicleRecord | null>(null);
  const latest = useRef(addVehicle);
  latest.current = addVehicle;

  useEffect(() => {
    if (!finished || !listsLoaded || handedOver.current === finished) {
      return;
    }
    handedOver.current = finished;
    latest.current(finished);
    const { finishedVehicle: _handedOver, ...rest } = location.state as Record<string, unknown>;
    navigate(location.pathname, { replace: true, state: rest });
  }, [finished, listsLoaded, location.pathname, location.state, navigate]);
}
