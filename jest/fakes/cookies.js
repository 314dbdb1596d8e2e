/* global jest */
// The phone's cookie store, shared by fetch and the cookie manager as on a device: responses'
// Set-Cookie headers land in it, requests to the same host carry its cookies, and the cookie
// manager reads and changes the same entries. `global.__cookieJar.clear()` empties it.
const mockJar = new Map(); // host -> Map(name -> value)

/**
 * The host includes the port, so servers on different ports of one machine keep separate cookies.
 * An address that cannot be parsed does not throw.
 */
const mockHostOf = url => {
  try {
    return new URL(String(url)).host;
  } catch {
    return '';
  }
};

/**
 * Applies one header to the jar: "sid=a=b; Path=/" stores sid with the value a=b, as only the
 * first equals sign splits the pair, while "sid=x; Max-Age=0" removes sid.
 */
const mockStoreSetCookie = (url, header) => {
  const [pair = '', ...attributes] = String(header).split(';');
  const separator = pair.indexOf('=');
  // Covers both a missing equals sign (-1) and an empty name (0).
  if (separator <= 0) {
    return;
  }
  const name = pair.slice(0, separator).trim();
  const value = pair.slice(separator + 1).trim();
  // Either attribute is enough to expire the cookie. An unreadable number or date becomes NaN,
  // which fails the comparison, so the cookie is kept.
  const expired = attributes.some(attribute => {
    const [key = '', raw = ''] = attribute.split('=').map(part => part.trim());
    if (key.toLowerCase() === 'max-age') {
      return Number(raw) <= 0;
    }
    if (key.toLowerCase() === 'expires') {
      return new Date(raw).getTime() <= Date.now();
    }
    return false;
  });
  const host = mockHostOf(url);
  const cookies = mockJar.get(host) ?? new Map();
  if (expired) {
    cookies.delete(name);
  } else {
    cookies.set(name, value);
  }
  mockJar.set(host, cookies);
};

global.__cookieJar = {
  clear: () => mockJar.clear(),
  get: url => Object.fromEntries(mockJar.get(mockHostOf(url)) ?? []),
};

/**
 * Kept before the replacement below, which would otherwise call itself.
 */
const realFetch = global.fetch;
if (typeof realFetch === 'function') {
  global.fetch = async (input, init = {}) => {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    const cookies = [...(mockJar.get(mockHostOf(url)) ?? [])];
    const headers = new Headers(init.headers ?? {});
    // A cookie header given by the caller wins over the jar.
    if (cookies.length > 0 && !headers.has('cookie')) {
      headers.set('cookie', cookies.map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const response = await realFetch(input, { ...init, headers });
    response.headers.getSetCookie?.().forEach(header => mockStoreSetCookie(url, header));
    return response;
  };
}

// Jest lifts this call above the rest of the file and lets its factory use outside variables only
// if their names begin with "mock", so the helpers' prefix must stay.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: {
    set: jest.fn((url, cookie) => {
      mockStoreSetCookie(url, `${cookie.name}=${cookie.value}`);
      return Promise.resolve(true);
    }),
    setFromResponse: jest.fn((url, header) => {
      mockStoreSetCookie(url, header);
      return Promise.resolve(true);
    }),
    get: jest.fn(url =>
      Promise.resolve(
        Object.fromEntries(
          [...(mockJar.get(mockHostOf(url)) ?? [])].map(([name, value]) => [name, { name, value }]),
        ),
      ),
    ),
    flush: jest.fn(() => Promise.resolve()),
    clearAll: jest.fn(() => {
      mockJar.clear();
      return Promise.resolve(true);
    }),
  },
}));
