import { atom, useAtom } from 'jotai';
import { addressCells, fillAddress, useAddressCells } from '../customerFields/addressDraft';
import { contactCells, useNameEmailCells, usePhoneCell } from '../customerFields/contactDraft';
import {
  isAddressFilled,
  isContactFilled,
  PASSWORD_MIN_LENGTH,
  PHONE_LENGTH,
  passwordRules,
  ZIP_CODE_LENGTH,
} from '../rules/customerFieldRules';
import type { FleetDriverInformation } from './useFleetDriver';

// The create-account form lives in memory for the run, across the create pages.
const contactAtoms = contactCells();
const passwordAtom = atom('');
const fleetAccountNumberAtom = atom('');
const fleetDriverInfoAtom = atom<FleetDriverInformation | null>(null);
const isCreateForAppointmentAtom = atom(false);

const addressAtoms = addressCells();
const isAddressPostOfficeValidatedAtom = atom(false);

/** The customer half of the create-account form, with its checks. */
export function useCreateAccountCustomer() {
  const contact = useNameEmailCells(contactAtoms);
  const { phone, setPhone, phoneDisplay } = usePhoneCell(contactAtoms);
  const [password, setPassword] = useAtom(passwordAtom);
  const [fleetAccountNumber, setFleetAccountNumber] = useAtom(fleetAccountNumberAtom);
  const [fleetDriverInfo, setFleetDriverInfo] = useAtom(fleetDriverInfoAtom);
  const [isCreateForAppointment, setIsCreateForAppointment] = useAtom(isCreateForAppointmentAtom);

  const passwordValidation = passwordRules(password);
  const isFleetCreate = Boolean(fleetDriverInfo?.accountNumber);
  const isCustomerValid =
    isContactFilled(contact) && phone.length === PHONE_LENGTH && passwordValidation.isPasswordValid;

  /** Empties the form; whether it was opened from the booking is the success page's to reset. */
  const resetCustomer = () => {
    contact.setFirstName('');
    contact.setLastName('');
    contact.setEmail('');
    setPassword('');
    setPhone('');
    setFleetAccountNumber('');
    setFleetDriverInfo(null);
  };

  return {
    ...contact,
    password,
    setPassword,
    phone,
    setPhone,
    phoneDisplay,
    fleetAccountNumber,
    setFleetAccountNumber,
    fleetDriverInfo,
    setFleetDriverInfo,
    isCreateForAppointment,
    setIsCreateForAppointment,
    passwordValidation,
    isFleetCreate,
    isCustomerValid,
    PASSWORD_MIN_LENGTH,
    resetCustomer,
  };
}

/** One suggestion of the address check, as far as the form takes it over. */
export interface SuggestedAddress {
  line1?: string | null;
  line2?: string | null;
  town?: string | null;
  postalCode?: string | null;
  region?: { isocodeShort?: string | null } | null;
}

export interface AddressCheckAnswer {
  address?: { suggestedAddresses?: ReadonlyArray<SuggestedAddress | null> | null } | null;
}

/** The address half of the create-account form. */
export function useCreateAccountCustomerAddress() {
  const { address, clearAddress } = useAddressCells(addressAtoms);
  const [isAddressPostOfficeValidated, setIsAddressPostOfficeValidated] = useAtom(
    isAddressPostOfficeValidatedAtom,
  );

  const isCustomerAddressValid =
    isAddressFilled(address) && address.zipCode.length >= ZIP_CODE_LENGTH;

  const resetAddress = () => {
    clearAddress();
    setIsAddressPostOfficeValidated(false);
  };

  /** Takes over the address check's first suggestion; the country stays as chosen. */
  const setSuggestedAddress = (answer: AddressCheckAnswer | null | undefined) => {
    const suggestion = answer?.address?.suggestedAddresses?.[0];
    if (!suggestion) {
      return;
    }
    fillAddress(address, {
      addressLine1: suggestion.line1 ?? '',
      addressLine2: suggestion.line2 ?? '',
      city: suggestion.town ?? '',
      state: suggestion.region?.isocodeShort ?? '',
      zipCode: suggestion.postalCode ?? '',
    });
  };

  return {
    ...address,
    isAddressPostOfficeValidated,
    setIsAddressPostOfficeValidated,
    isCustomerAddressValid,
    resetAddress,
    setSuggestedAddress,
  };
}
