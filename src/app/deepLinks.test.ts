/*
 * Pins how a link's query is read and where it leads. Only the query decides: the table varies
 * scheme, host and path freely, and a link with no usable key gives null.
 */
import { deepLinkTarget, readLinkQuery } from './deepLinks';

const landing = (id: string) => ({
  path: '/journeyTracker/landing',
  state: { encryptedJourneyId: id, deepLinkId: true },
});

describe('deepLinkTarget', () => {
  // A store code wins over an id, while an empty one falls through to it. The value is cut at the
  // first equals sign only, so "id=YWJj==" keeps its padding.
  it.each([
    ['velandor://open?storeCode=TXH10', { path: '/stores' }],
    ['https://www.velandor.example/x?storeCode=TXH10&id=abc', { path: '/stores' }],
    ['anything:whatever?storeCode=&id=abc', landing('abc')],
    ['https://h.example/?id=a%20b%2Bc', landing('a%20b%2Bc')],
    ['https://h.example/?id=a+b', landing('a+b')],
    ['https://h.example/?id=YWJj==&x=1', landing('YWJj==')],
    ['https://h.example/?id=abc#storeCode=TXH10', landing('abc')],
    ['https://h.example/?id=first&id=second', landing('first')],
    ['https://h.example/path', null],
    ['https://h.example/?storeCode=&id=', null],
    ['https://h.example/?other=1', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p leads to %p', (url, expected) => {
    expect(deepLinkTarget(url)).toEqual(expected);
  });
});

describe('readLinkQuery', () => {
  it('keeps values undecoded and stops at the fragment', () => {
    expect([...readLinkQuery('x://y?a=%20&b=+&c#d=1')]).toEqual([
      ['a', '%20'],
      ['b', '+'],
      ['c', ''],
    ]);
  });
});
