import { atom, useAtom, useSetAtom } from 'jotai';
import { useMemo } from 'react';
import { accountRecordsCleared, selectedSiteChanged } from '../../services/appEvents';
import { COMMENTS_REGEX } from '../../utils/inputFormats';
import {
  formatTimeSlotDisplayDate,
  formatTimeSlotDisplayTime,
} from '../rules/appointmentTimeUtils';
import type {
  AppointmentDay,
  AppointmentService,
  AppointmentSlot,
} from '../rules/appointmentTypes';

export type {
  AppointmentDay,
  AppointmentService,
  AppointmentSlot,
} from '../rules/appointmentTypes';

// The booking draft lives in memory for the run; nothing of it is stored on the device.
const selectedDayAtom = atom<AppointmentDay | null>(null);
const selectedSlotAtom = atom<AppointmentSlot | null>(null);
const selectedServicesAtom = atom<AppointmentService[]>([]);
const aptCommentsAtom = atom('');

/** The draft's reactions to a new store and to sign-out. The app registers them once, at start. */
export function registerBookingDraftReactions(): void {
  // A new store invalidates the draft's slot, services and comments; its day stays.
  selectedSiteChanged.on((_get, set) => {
    set(selectedSlotAtom, null);
    set(selectedServicesAtom, []);
    set(aptCommentsAtom, '');
  });
  // Sign-out empties the services and the comments; the day and the slot stay.
  accountRecordsCleared.on((_get, set) => {
    set(selectedServicesAtom, []);
    set(aptCommentsAtom, '');
  });
}

/** The booking draft's day and time slot, and their display texts. */
export function useAppointmentTime() {
  const [selectedDay, setDay] = useAtom(selectedDayAtom);
  const [selectedSlot, setSlot] = useAtom(selectedSlotAtom);
  // Another day, or the same one again, always asks for a new slot.
  const setSelectedDay = (day: AppointmentDay | null) => {
    setDay(day);
    setSlot(null);
  };
  const setSelectedSlot = (slot: AppointmentSlot | null | undefined) => setSlot(slot ?? null);
  const slotDisplayDate = useMemo(() => formatTimeSlotDisplayDate(selectedDay), [selectedDay]);
  const slotDisplayTime = useMemo(() => formatTimeSlotDisplayTime(selectedSlot), [selectedSlot]);
  return {
    selectedDay,
    setSelectedDay,
    selectedSlot,
    setSelectedSlot,
    slotDisplayDate,
    slotDisplayTime,
  };
}

const withoutCode = (services: AppointmentService[], code: AppointmentService['code']) =>
  services.filter(item => item.code !== code);

/** The booking draft's services. Any change of them asks for a new slot. */
export function useAppointmentServices() {
  const [selectedServices, setSelectedServices] = useAtom(selectedServicesAtom);
  const setSlot = useSetAtom(selectedSlotAtom);
  const addService = (service: AppointmentService) => {
    setSelectedServices(current => [...withoutCode(current, service.code), service]);
    setSlot(null);
  };
  const removeService = (service: AppointmentService) => {
    setSelectedServices(current => withoutCode(current, service.code));
    setSlot(null);
  };
  const resetAptServices = () => setSelectedServices([]);
  return { selectedServices, addService, removeService, resetAptServices };
}

/** The booking draft's comments; an edit with a character outside the comments pattern is dropped. */
export function useAppointmentComments() {
  const [aptComments, setAptComments] = useAtom(aptCommentsAtom);
  const addAptComments = (comments: string) => {
    if (COMMENTS_REGEX.test(comments)) {
      setAptComments(comments);
    }
  };
  const resetAptComments = () => setAptComments('');
  return { aptComments, addAptComments, resetAptComments };
}
