/*
 * Pins down the pure helpers of privacyBridge with tables of inputs and expected results: which
 * posted messages are accepted, which addresses count as the brand site, where cookies go, how the
 * label is cut and which origins may load. The scripts injected into pages are not run here.
 */
import {
  addressLabel,
  allowedOrigins,
  cookieTarget,
  isBrandSitePage,
  readPrivacyMessage,
  siteScope,
} from './privacyBridge';

// Hostile addresses are data here, never run.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

describe('readPrivacyMessage', () => {
  // Encodes a value with JSON.stringify, as the read-back script does before posting.
  const message = (value: unknown) => JSON.stringify(value);
  it.each([
    ['not JSON', 'mppCookie=a', undefined],
    ['JSON that is not an object', message(['x']), undefined],
    ['no data', undefined, undefined],
    [
      'no flag, even with both cookies',
      message({ cookie: 'mppCookie=a;us_privacy=1YNN' }),
      undefined,
    ],
    ['a flag that is not a boolean', message({ blockDigitalTrackingCookies: 'true' }), undefined],
    [
      'a cookie text that is not a text',
      message({ blockDigitalTrackingCookies: true, cookie: 7 }),
      undefined,
    ],
    [
      'the flag only',
      message({ blockDigitalTrackingCookies: false }),
      { blockDigitalTrackingCookies: false },
    ],
    [
      'both cookies, the first part of each name winning',
      message({
        blockDigitalTrackingCookies: true,
        cookie: 'a=1; mppCookie=v=2&optout=1; us_privacy=1YYN; mppCookie=later',
      }),
      { blockDigitalTrackingCookies: true, mppCookie: 'v=2&optout=1', iabusprivacy: '1YYN' },
    ],
    [
      'values kept as they are: not decoded, not trimmed',
      message({ blockDigitalTrackingCookies: true, cookie: ' us_privacy=%20x ' }),
      { blockDigitalTrackingCookies: true, iabusprivacy: '%20x ' },
    ],
    [
      'a part naming the cookie without "="',
      message({ blockDigitalTrackingCookies: true, cookie: 'mppCookie' }),
      { blockDigitalTrackingCookies: true },
    ],
  ])('%s', (_case, data, expected) => {
    // Cookie text is split at ";" and each value starts after the first "=" of its part, so
    // "mppCookie=v=2&optout=1" gives "v=2&optout=1". An undefined result means the caller changes
    // nothing.
    expect(readPrivacyMessage(data)).toEqual(expected);
  });
});

describe('the brand site and its cookies', () => {
  const velandor = siteScope('https://www.velandor.example');
  // This scope has the base path "/site/velandor", while the one above has an empty base path
  // because a lone "/" is stripped.
  const local = siteScope('http://127.0.0.1:8080/site/velandor');

  it.each([
    [
      'a page of the site',
      'https://www.velandor.example/customer-service/privacy-policy',
      velandor,
      true,
    ],
    ['the site root', 'https://www.velandor.example', velandor, true],
    ['another host', 'https://www.evil.example/?https://www.velandor.example', velandor, false],
    [
      'a host that only begins alike',
      'https://www.velandor.example.evil.example/',
      velandor,
      false,
    ],
    ['plain http on the same host', 'http://www.velandor.example/', velandor, false],
    ['another port', 'https://www.velandor.example:8443/', velandor, false],
    ['not an address', `${SCRIPT_ADDRESS}//https://www.velandor.example`, velandor, false],
    ['under the site path', 'http://127.0.0.1:8080/site/velandor/customer-service/x', local, true],
    ['beside the site path', 'http://127.0.0.1:8080/site/card/apply', local, false],
    ['a path that only begins alike', 'http://127.0.0.1:8080/site/velandorx', local, false],
    ['no page address', undefined, velandor, false],
  ])('%s', (_case, page, scope, expected) => {
    // Origins are compared whole, so a brand address inside a query or after a script scheme does
    // not count. Paths must equal the base or continue with "/": "/site/velandorx" shares the
    // prefix but fails.
    expect(isBrandSitePage(page, scope)).toBe(expected);
  });

  it.each([
    ['https://www.velandor.example', { domain: 'www.velandor.example', secure: true }],
    ['https://www.velandor.example/', { domain: 'www.velandor.example', secure: true }],
    ['http://127.0.0.1:8080/site/velandor', { domain: '127.0.0.1', secure: false }],
    ['https://shop.rosquell.example:8443/us', { domain: 'shop.rosquell.example', secure: true }],
    ['not an address', undefined],
  ])('plants the cookies of %s on the host', (siteUrl, expected) => {
    // The domain is the host name alone, so port 8443 and the path "/us" drop out; secure follows
    // the scheme.
    expect(cookieTarget(siteUrl)).toEqual(expected);
  });

  it.each([
    ['https://www.velandor.example', undefined, 'www.velandor.example'],
    ['https://www.tirepros-abcdefg.example', undefined, 'www.tirepros-abcdefg...'],
    ['https://www.velandor.example', 'pellacor.example', 'pellacor.example'],
    ['https://www.velandor.example', 'a-card-label-of-25-chars!', 'a-card-label-of-25-c...'],
  ])('labels %s (outside label %s) as %s', (siteUrl, external, label) => {
    expect(addressLabel(siteUrl, external)).toBe(label);
  });

  it('lets web views load secure pages and the given sites only', () => {
    // The first address is reduced to its origin, without the path; the script address parses but
    // is not http(s), so it adds nothing.
    expect(allowedOrigins('http://127.0.0.1:8080/site/velandor', SCRIPT_ADDRESS)).toEqual([
      'https://*',
      'http://127.0.0.1:8080',
    ]);
  });
});
