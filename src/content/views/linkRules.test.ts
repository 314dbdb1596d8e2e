import { isWebPageLink, linkDestination } from './linkRules';

// Hostile addresses are data here, never run.
const SCRIPT = ['javascript', 'alert(document.cookie)'].join(':');

describe('linkDestination', () => {
  // Each row holds a label, the link, its alt text and the expected destination. App paths such as
  // '/offers' don't parse as URLs, so they pass the web rule and are then matched whole, which is
  // why '/offers/extra' leads Home.
  it.each([
    [
      'a brand site page',
      'https://www.velandor.example/sorlune',
      'Have a Fleet account?',
      { path: '/webview', state: { url: 'https://www.velandor.example/sorlune', pageTitle: 'T' } },
    ],
    [
      'a web address ending in /login (the web rule first)',
      'https://www.velandor.example/login',
      'Have a Fleet account?',
      { path: '/webview', state: { url: 'https://www.velandor.example/login', pageTitle: 'T' } },
    ],
    ['a secure address without "https://www"', 'https://shop.example/deals', '', { path: '/' }],
    [
      'a secure address holding "https://www" further on',
      'https://go.example/?to=https://www.velandor.example',
      '',
      {
        path: '/webview',
        state: { url: 'https://go.example/?to=https://www.velandor.example', pageTitle: 'T' },
      },
    ],
    ['a web address without https', 'http://www.velandor.example/sorlune', '', { path: '/' }],
    ['a script URL that mentions https://www', `${SCRIPT}//https://www.x`, '', { path: '/' }],
    ['a data URL', 'data:text/html,https://www.x', '', { path: '/' }],
    ['a text that only contains an address', 'see https://www.x', '', { path: '/' }],
    [
      'the fleet sign-in',
      '/login',
      'Have a Fleet account?',
      { path: '/login', state: { isFleetLogin: true } },
    ],
    ['the plain sign-in', '/login', 'Sign in', { path: '/login' }],
    ['offers', '/offers', '', { path: '/offers' }],
    ['stores', '/stores', '', { path: '/stores' }],
    ['booking', '/apt/create/store', '', { path: '/apt/create/store' }],
    ['the journey page', '/journeyTracker/journey', '', { path: '/journeyTracker/journey' }],
    [
      'the journey landing page',
      '/journeyTracker/landing',
      '',
      { path: '/journeyTracker/landing' },
    ],
    ['a path without a content link', '/my-account/create/entry', '', { path: '/' }],
    ['a path that only begins alike', '/offers/extra', '', { path: '/' }],
    ['no target', undefined, '', { path: '/' }],
    ['a target that is not a text', { href: '/offers' }, '', { path: '/' }],
  ])('%s', (_case, url, altText, expected) => {
    // The title is 'T' throughout, yet it shows up only in web-view destinations, as pageTitle.
    expect(linkDestination(url, 'T', altText)).toEqual(expected);
  });

  it('opens plain http in the web view only on the build\u2019s own sites', () => {
    expect(isWebPageLink('http://www.velandor.example/')).toBe(false);
    expect(isWebPageLink('https://www.velandor.example/')).toBe(true);
    expect(isWebPageLink('ftp://www.velandor.example/')).toBe(false);
    // The card site is one of the build's own.
    expect(isWebPageLink('https://velandorcard.example/apply')).toBe(true);
  });
});
