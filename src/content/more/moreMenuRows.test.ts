import { moreMenuRows, versionLabel } from './moreMenuRows';

const SITE = 'https://www.velandor.example';
const labels = (isLoggedIn: boolean, isFleetDriver: boolean) =>
  moreMenuRows({
    isLoggedIn,
    isFleetDriver,
    siteUrl: SITE,
    cardUrl: 'https://card.example',
    cardLabel: 'card.example',
  }).map(row => row.label);

describe('moreMenuRows', () => {
  it.each([
    [
      'signed out',
      false,
      false,
      [
        'Sign in to your Account',
        'My Vehicles',
        'Deals',
        'Card Services',
        'Shop from our Site',
        'Fleet Services',
        'Privacy Policy',
        'Your Privacy Choices',
        'Terms & Conditions',
      ],
    ],
    [
      'signed in',
      true,
      false,
      [
        'My Vehicles',
        'Deals',
        'Card Services',
        'Shop from our Site',
        'Privacy Policy',
        'Your Privacy Choices',
        'Terms & Conditions',
      ],
    ],
    [
      'a signed-in fleet driver',
      true,
      true,
      ['My Vehicles', 'Privacy Policy', 'Your Privacy Choices', 'Terms & Conditions'],
    ],
  ])('%s', (_case, isLoggedIn, isFleetDriver, expected) => {
    expect(labels(isLoggedIn, isFleetDriver)).toEqual(expected);
  });

  it('opens the card page as an outside site and the brand pages on the site address', () => {
    const rows = moreMenuRows({
      isLoggedIn: false,
      isFleetDriver: false,
      siteUrl: 'https://www.rosquell.example',
      cardUrl: 'https://card.example',
      cardLabel: 'card.example',
    });
    const byLabel = Object.fromEntries(rows.map(row => [row.label, row]));
    expect(byLabel['Card Services']?.state).toEqual({
      url: 'https://card.example',
      eventName: 'screen_mobileapp_card',
      pageTitle: 'Card',
      externalLinkLabel: 'card.example',
    });
    expect(byLabel['Shop from our Site']?.state).toEqual({
      url: 'https://www.rosquell.example',
      pageTitle: 'Shop',
      eventName: 'screen_mobileapp_shop',
    });
    expect(byLabel['Your Privacy Choices']?.state).toMatchObject({
      url: 'https://www.rosquell.example/customer-service/do-not-sell-my-information',
      eventName: 'screen_mobileapp_privacy',
    });
    expect(byLabel['Terms & Conditions']?.state).toMatchObject({
      url: 'https://www.rosquell.example/customer-service/invoice-terms',
      eventName: 'screen_mobileapp_terms',
    });
    expect(byLabel['Fleet Services']).toMatchObject({
      location: '/login',
      state: { isFleetLogin: true },
    });
    expect(byLabel['My Vehicles']).toEqual({
      label: 'My Vehicles',
      iconUnicode: 'f1b9',
      location: '/vehicles/vehicles',
    });
  });
});

describe('versionLabel', () => {
  it.each([
    ['3.7.3', '', 'ver. 3.7.3'],
    ['3.7.3', 'dev', 'ver. 3.7.3.dev'],
  ])('%s in "%s" reads %s', (version, environment, label) => {
    expect(versionLabel(version, environment)).toBe(label);
  });
});
