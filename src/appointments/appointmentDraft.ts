import { atom, useAtom, useSetAtom } from 'jotai';
import { useMemo } from 'react';

export type AppointmentDay = string | null;
export interface AppointmentSlot {
  date?: string | null;
  time?: string | null;
  [field: string]: unknown;
}
export type AppointmentService = Record<string, unknown> & {
  code?: string | null;
  name?: string | null;
};

const selectedDayAtom = atom<AppointmentDay>(null);
const selectedSlotAtom = atom<AppointmentSlot | null>(null);
const selectedServicesAtom = atom<AppointmentService[]>([]);
const aptCommentsAtom = atom('');

// Write-only: callers that clear the draft need not redraw when it changes.
const clearDraftForNewStoreAtom = atom(null, (_get, set) => {
  set(selectedSlotAtom, null);
  set(selectedServicesAtom, []);
  set(aptCommentsAtom, '');
});

/** A new store invalidates the draft's slot, services and comments; its day stays. */
export function useClearDraftForNewStore(): () => void {
  return useSetAtom(clearDraftForNewStoreAtom);
}

/** The booking draft's date and time. */
export function useAppointmentTime() {
  const [selectedDay, setDay] = useAtom(selectedDayAtom);
  const [selectedSlot, setSlot] = useAtom(selectedSlotAtom);
  const setSelectedDay = (day: AppointmentDay) => {
    setDay(day);
    setSlot(null);
  };
  const setSelectedSlot = (slot: AppointmentSlot | null | undefined) => setSlot(slot ?? null);
  const { slotDisplayDate, slotDisplayTime } = useMemo(
    () => ({
      slotDisplayDate: selectedSlot?.date ?? selectedDay ?? '',
      slotDisplayTime: selectedSlot?.time ?? '',
    }),
    [selectedDay, selectedSlot],
  );
  return {
    selectedDay,
    setSelectedDay,
    selectedSlot,
    setSelectedSlot,
    slotDisplayDate,
    slotDisplayTime,
  };
}

/** The booking draft's selected services. */
export function useAppointmentServices() {
  const [selectedServices, setSelectedServices] = useAtom(selectedServicesAtom);
  const addService = (service: AppointmentService) =>
    setSelectedServices(current => [...current, service]);
  // A service is the one given, or one with its code; services without a code never match by it.
  const removeService = (service: AppointmentService) =>
    setSelectedServices(current =>
      current.filter(item => item !== service && !(service.code && item.code === service.code)),
    );
  const resetAptServices = () => setSelectedServices([]);
  return { selectedServices, addService, removeService, resetAptServices };
}

/** The booking draft's comments. */
export function useAppointmentComments() {
  const [aptComments, setAptComments] = useAtom(aptCommentsAtom);
  const addAptComments = (comments: string) => setAptComments(comments);
  const resetAptComments = () => setAptComments('');
  return { aptComments, addAptComments, resetAptComments };
}
