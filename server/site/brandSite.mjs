// The stand-in brand web sites (Velandor and Rosquell) and the outside card-services page, served
// by the web server under /site on the app's own origin. The privacy-choices page keeps the user's
// choice in the cookies "mppCookie" and "us_privacy" and in `window.blockDigitalTrackingCookies`,
// and posts them to the app as the real site does. Plain node (no package imports).
import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SITE_PREFIX = '/site';
/**
 * Built from this module's own URL, so the pictures are found whatever directory the process was
 * started in.
 */
const IMAGES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'images');

/**
 * The keys double as the first path segment after the prefix: "/site/rosquell" picks the second
 * entry.
 */
const BRANDS = {
  velandor: { name: 'Velandor', colour: '#0b2f6b' },
  rosquell: { name: 'Rosquell', colour: '#7a0e14' },
};

/** The card site's label, shown on its page. */
export const CARD_PAGE_LABEL = 'Card Services';

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "Terms &
 * Conditions" becomes "Terms &amp; Conditions".
 */
const escapeHtml = text =>
  String(text).replace(
    /[&<>"']/g,
    mark => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[mark],
  );

/**
 * Keyed by the path after the brand, with no trailing slash; the empty key is the brand's front
 * page. Titles are plain text that layout escapes, while body returns markup that goes into the
 * page as it is.
 */
const PAGES = {
  '': {
    title: 'Shop',
    body: brand =>
      `<p>Tires, wheels and service from ${brand.name}.</p>
       <ul><li>All-season tires</li><li>Winter tires</li><li>Wheels</li></ul>`,
  },
  '/sorlune': {
    title: 'Sorlune All-Season',
    body: () => '<p>The Sorlune all-season tire: quiet, long-lasting, sure in the wet.</p>',
  },
  '/promotions': {
    title: 'Promotions',
    body: () => '<p>This month: $40 off your first purchase with the card.</p>',
  },
  '/customer-service/privacy-policy': {
    title: 'Privacy Policy',
    body: brand =>
      `<p>${brand.name} collects the information you give us to serve you. See Your Privacy Choices to
       switch off tracking for targeted advertising.</p>`,
  },
  '/customer-service/do-not-sell-my-information': {
    title: 'Your Privacy Choices',
    // The page script looks up the ids "tracking", "tracking-label" and "saved", so they must
    // change together with it. On pages without "tracking" the script stops after storing the
    // choice.
    body: () =>
      `<p>Allow tracking for targeted advertising on this device.</p>
       <label style="display:flex;align-items:center;gap:12px;font-size:18px">
         <input type="checkbox" id="tracking" role="switch" style="width:28px;height:28px">
         <span id="tracking-label">Tracking allowed</span>
       </label>
       <p id="saved" aria-live="polite"></p>`,
  },
  '/customer-service/invoice-terms': {
    title: 'Terms & Conditions',
    body: () => '<p>Invoices are due on receipt. Prices include installation unless stated.</p>',
  },
};

// Runs on every brand page: reads the stored choice (first visit: tracking allowed) and sets the
// page's flag; on the privacy-choices page the switch changes the choice and tells the app.
const pageScript = basePath => `
(function () {
  var cookiePath = ${JSON.stringify(basePath)};
  function readCookie(name) {
    var parts = document.cookie ? document.cookie.split('; ') : [];
    for (var i = 0; i < parts.length; i++) {
      var at = parts[i].indexOf('=');
      if (parts[i].slice(0, at) === name) return parts[i].slice(at + 1);
    }
    return null;
  }
  function store(blocked) {
    var year = 60 * 60 * 24 * 365;
    document.cookie = 'mppCookie=v=2&optout=' + (blocked ? '1' : '0') + '; path=' + cookiePath + '; max-age=' + year;
    document.cookie = 'us_privacy=' + (blocked ? '1YYN' : '1YNN') + '; path=' + cookiePath + '; max-age=' + year;
    window.blockDigitalTrackingCookies = blocked;
  }
  var stored = readCookie('mppCookie');
  store(stored ? stored.indexOf('optout=1') >= 0 : false);
  var toggle = document.getElementById('tracking');
  if (!toggle) return;
  var label = document.getElementById('tracking-label');
  var saved = document.getElementById('saved');
  function show() {
    toggle.checked = !window.blockDigitalTrackingCookies;
    label.textContent = toggle.checked ? 'Tracking allowed' : 'Tracking off';
  }
  show();
  toggle.addEventListener('change', function () {
    store(!toggle.checked);
    show();
    saved.textContent = 'Your choice is saved.';
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({
        cookie: document.cookie,
        blockDigitalTrackingCookies: window.blockDigitalTrackingCookies
      }));
    }
  });
})();`;

/**
 * Escapes only title and heading; colour, nav, body and script are inserted as given, so callers
 * must pass finished CSS, markup and code. The script element follows the main content because the
 * scripts look up elements as soon as they run. With no script the element is left out.
 */
const layout = ({ title, heading, colour, nav, body, script }) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #222; }
  header { background: ${colour}; color: #fff; padding: 16px; }
  header h1 { margin: 0; font-size: 22px; }
  nav { display: flex; flex-wrap: wrap; gap: 12px; padding: 12px 16px; background: #f2f2f2; }
  nav a { color: ${colour}; }
  main { padding: 16px; line-height: 1.5; }
</style></head>
<body><header><h1>${escapeHtml(heading)}</h1></header>${nav}
<main><h2>${escapeHtml(title)}</h2>${body}</main>
${script ? `<script>${script}</script>` : ''}
</body></html>`;

/**
 * Needs a brandKey that exists in BRANDS, which handleSiteRequest checks first. The base path, for
 * example "/site/velandor", serves both as the link prefix and as the cookie path, so each brand
 * keeps its own choice.
 */
function brandPage(brandKey, page) {
  const brand = BRANDS[brandKey];
  const basePath = `${SITE_PREFIX}/${brandKey}`;
  const nav = `<nav>${[
    ['', 'Shop'],
    ['/customer-service/privacy-policy', 'Privacy Policy'],
    ['/customer-service/do-not-sell-my-information', 'Your Privacy Choices'],
    ['/customer-service/invoice-terms', 'Terms'],
  ]
    .map(([href, label]) => `<a href="${basePath}${href}">${label}</a>`)
    .join('')}</nav>`;
  return layout({
    title: page.title,
    heading: brand.name,
    colour: brand.colour,
    nav,
    body: page.body(brand),
    script: pageScript(basePath),
  });
}

/**
 * The brand pages set their cookies with a path such as "/site/velandor", which does not cover
 * "/site/card", so the browser leaves those out of the list shown here.
 */
const cardPage = () =>
  layout({
    title: CARD_PAGE_LABEL,
    heading: 'Pellacor Card',
    colour: '#2d2d2d',
    nav: '',
    body: `<p>Manage your card, pay your bill, or apply in minutes.</p>
      <p>Cookies this page sees: <span id="cookies"></span></p>`,
    script: `document.getElementById('cookies').textContent = document.cookie || 'none';`,
  });

function sendHtml(res, status, html) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  // Node drops the body when the request was HEAD, so pages need no separate branch for that
  // method.
  res.end(html);
}

/**
 * Returns true once it has taken over the response. On false nothing has been written, so the
 * caller can still send its own status and headers.
 */
function sendImage(req, res, name) {
  // The name may hold only lower-case letters, digits and hyphens before ".png". A slash or a
  // second dot is refused, which keeps the joined path inside IMAGES_DIR.
  if (!/^[a-z0-9-]+\.png$/.test(name)) {
    return false;
  }
  const file = path.join(IMAGES_DIR, name);
  let size;
  // The size is read before any header goes out, because statSync throws for a missing file and
  // that must still be able to end as a 404.
  try {
    size = statSync(file).size;
  } catch {
    return false;
  }
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': size,
    'cache-control': 'no-cache',
  });
  // HEAD gets the same headers, length included, without the file being opened.
  if (req.method === 'HEAD') {
    res.end();
  } else {
    createReadStream(file).pipe(res);
  }
  return true;
}

/** Answers a request for a path under /site; `rest` is the path after the prefix. */
export function handleSiteRequest(req, res, rest) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
    res.end('Method Not Allowed');
    return;
  }
  // The leading slash makes the first item empty, so it is skipped:
  // "/velandor/customer-service/invoice-terms" gives section "velandor" and two further items.
  const [, section = '', ...more] = rest.split('/');
  // Rejoins the remainder and strips trailing slashes, so "/velandor/sorlune/" finds "/sorlune",
  // and both "/velandor" and "/velandor/" find the front page.
  const pagePath = more.length ? `/${more.join('/')}`.replace(/\/+$/, '') : '';
  // A refused or missing picture falls through to the 404 page, since "images" is neither the card
  // section nor a brand.
  if (section === 'images' && sendImage(req, res, more.join('/'))) {
    return;
  }
  if (section === 'card' && (pagePath === '' || pagePath === '/apply')) {
    sendHtml(res, 200, cardPage());
    return;
  }
  // The own-property tests keep inherited names such as "constructor" from being taken for a brand
  // or a page.
  if (Object.hasOwn(BRANDS, section) && Object.hasOwn(PAGES, pagePath)) {
    sendHtml(res, 200, brandPage(section, PAGES[pagePath]));
    return;
  }
  sendHtml(
    res,
    404,
    layout({
      title: 'Page not found',
      heading: 'Not found',
      colour: '#555',
      nav: '',
      body: '<p>No such page.</p>',
    }),
  );
}
