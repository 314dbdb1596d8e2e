// Phone numbers of the fleet programme, three digits, dash, three digits, dash, four digits.
export const FLEET_SERVICES_PHONE = '800-555-0142';
export const ROADSIDE_ASSISTANCE_PHONE = '800-555-0186';

/** "Velandor" or "Rosquell", by the brand of the build. */
export const brandName = (isRosquellApp: boolean): string =>
  isRosquellApp ? 'Rosquell' : 'Velandor';
