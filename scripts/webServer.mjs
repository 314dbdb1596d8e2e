// Serves a production web build and forwards the stand-in servers' paths to them, so the browser
// talks to one origin only. Plain node (no package imports).
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Hop-by-hop headers are per connection and must not be forwarded.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

function forwardableHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !HOP_BY_HOP.has(name.toLowerCase())),
  );
}

function fileAt(file) {
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function send(res, status, text) {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(text);
}

/** The file a request path names inside root, or null when it would leave root or is malformed. */
export function staticPath(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function serveStatic(root, req, res, pathname) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    send(res, 405, 'Method Not Allowed');
    return;
  }
  const requested = staticPath(root, pathname);
  if (!requested) {
    send(res, 400, 'Bad Request');
    return;
  }
  let file = fileAt(requested);
  // Client-side routes have no file of their own: hand them the app (but not missing assets).
  if (!file && path.extname(requested) === '') {
    file = fileAt(path.join(root, 'index.html'));
  }
  if (!file) {
    send(res, 404, 'Not Found');
    return;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const hashed = file.startsWith(path.join(root, 'assets') + path.sep);
  res.writeHead(200, {
    'content-type': type,
    'content-length': statSync(file).size,
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

function proxy(req, res, target) {
  const upstream = http.request(
    target,
    {
      method: req.method,
      headers: { ...forwardableHeaders(req.headers), host: target.host },
    },
    answer => {
      res.writeHead(answer.statusCode ?? 502, forwardableHeaders(answer.headers));
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) {
      send(res, 502, 'Bad Gateway');
    } else {
      res.destroy();
    }
  });
  req.pipe(upstream);
}

/**
 * Starts the server. `proxies` maps a path prefix to a target URL; what follows the prefix is
 * appended to the target's path, and the query is kept ("/waitlist" -> "http://host:port" sends
 * "/waitlist/__control/state" to "http://host:port/__control/state").
 * Returns { url, port, close() }.
 */
export async function startWebServer({ root, port = 0, host = '127.0.0.1', proxies = {} }) {
  const distRoot = path.resolve(root);
  if (!fileAt(path.join(distRoot, 'index.html'))) {
    throw new Error(`No web build in ${distRoot}: run the web build first.`);
  }
  // Longest prefix first, so "/waitlist/graphql" wins over "/waitlist".
  const routes = Object.entries(proxies)
    .map(([prefix, target]) => [prefix.replace(/\/+$/, ''), new URL(target)])
    .sort(([a], [b]) => b.length - a.length);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    for (const [prefix, target] of routes) {
      if (url.pathname === prefix || url.pathname.startsWith(`${prefix}/`)) {
        const rest = url.pathname.slice(prefix.length);
        const targetPath = `${target.pathname.replace(/\/+$/, '')}${rest}` || '/';
        proxy(req, res, new URL(`${targetPath}${url.search}`, target.origin));
        return;
      }
    }
    serveStatic(distRoot, req, res, url.pathname);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
