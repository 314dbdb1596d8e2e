/*
 * Checks the pure rules behind the sign-in page as tables of input and expected result, without
 * rendering anything.
 */
import {
  canSignIn,
  isBookingFleetPrompt,
  isFleetSignInError,
  loginBoxMessage,
} from './loginPageRules';
import { FLEET_SERVICES_SPECIAL_MESSAGE } from '../../rules/loginRouteState';

/**
 * A non-fleet entry that can sign in as it stands. Each row overrides only the fields it is about,
 * so a false result comes from that change.
 */
const ENTRY = {
  isSubmitting: false,
  username: 'ana@example.com',
  password: 'secret1',
  isFleet: false,
  fleetAccountNumber: '',
};

describe('the sign-in page', () => {
  it.each([
    ['an e-mail and a password', {}, true],
    ['no e-mail', { username: '' }, false],
    ['no password', { password: '' }, false],
    ['a sign-in under way', { isSubmitting: true }, false],
    ['the fleet switch on and no fleet number', { isFleet: true }, false],
    ['the fleet switch on and a fleet number', { isFleet: true, fleetAccountNumber: '7001' }, true],
  ])('with %s can sign in: %p', (_case, change, can) => {
    expect(canSignIn({ ...ENTRY, ...change })).toBe(can);
  });

  // The capital F in the first message shows that letter case is ignored.
  it.each([
    ['Invalid Fleet account number', true],
    ['The email address and/or password is incorrect', false],
    [null, false],
  ])('the error %p marks the fleet number: %p', (message, marks) => {
    expect(isFleetSignInError(message)).toBe(marks);
  });

  // Both parts are needed: the second row lacks backAfterLogin, the third carries another message.
  it.each([
    [{ backAfterLogin: true, specialMessage: FLEET_SERVICES_SPECIAL_MESSAGE }, true],
    [{ specialMessage: FLEET_SERVICES_SPECIAL_MESSAGE }, false],
    [{ backAfterLogin: true, specialMessage: 'Your session has expired' }, false],
  ])('opened with %p, the skip link is a close glyph: %p', (routeState, glyph) => {
    expect(isBookingFleetPrompt(routeState)).toBe(glyph);
  });

  // An empty error counts as no error and falls through to the opener's message; with neither, the
  // result is undefined rather than null.
  it.each([
    ['Locked', { specialMessage: 'Expired' }, 'Locked'],
    ['', { specialMessage: 'Expired' }, 'Expired'],
    [null, {}, undefined],
  ])('error %p with the route state %p shows %p', (error, routeState, shown) => {
    expect(loginBoxMessage(error, routeState)).toBe(shown);
  });
});
