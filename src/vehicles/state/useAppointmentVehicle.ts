import { useAtom } from 'jotai';
import { atomWithReset, RESET } from 'jotai/utils';

// Whether the visit (or the appointment being booked) comes with a vehicle; true at start.
const isAptWithVehicleAtom = atomWithReset(true);

export function useAppointmentVehicle() {
  const [isAptWithVehicle, setIsAptWithVehicleValue] = useAtom(isAptWithVehicleAtom);
  const setIsAptWithVehicle = (value: boolean) => setIsAptWithVehicleValue(value);
  const resetIsAptWithVehicle = () => setIsAptWithVehicleValue(RESET);
  return { isAptWithVehicle, setIsAptWithVehicle, resetIsAptWithVehicle };
}
