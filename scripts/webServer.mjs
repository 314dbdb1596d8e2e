// Serves a production web build with Vite's preview server and forwards the stand-in servers' paths
// to them through its proxy, so the browser talks to one origin only. Client-side routes get the
// app's index.html; a missing file with an extension is a 404.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { preview } from 'vite';

const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Vite proxy entries for a table of path prefix -> target URL: what follows the prefix is appended
 * to the target's path, and the query is kept ("/waitlist" -> "http://host:port" sends
 * "/waitlist/__control/state" to "http://host:port/__control/state"). A prefix matches itself or
 * itself followed by "/" or "?", the longest prefix first.
 */
export function proxyEntries(proxies) {
  return Object.fromEntries(
    Object.entries(proxies)
      .map(([prefix, target]) => [prefix.replace(/\/+$/, ''), new URL(target)])
      .sort(([a], [b]) => b.length - a.length)
      .map(([prefix, target]) => {
        const base = target.pathname.replace(/\/+$/, '');
        const pattern = new RegExp(`^${escapeRegExp(prefix)}(?=[/?]|$)`);
        return [
          `^${escapeRegExp(prefix)}(?:[/?]|$)`,
          {
            target: target.origin,
            changeOrigin: true,
            rewrite: requestPath => {
              const rest = requestPath.replace(pattern, '');
              return rest.startsWith('?') || rest === ''
                ? `${base || '/'}${rest}`
                : `${base}${rest}`;
            },
          },
        ];
      }),
  );
}

/** A request for a file (a path with an extension) that the build does not hold is a 404, not the app. */
function missingFilesPlugin(outDir, proxyPatterns) {
  return {
    name: 'missing-files-are-not-found',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        let pathname;
        try {
          pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
        } catch {
          pathname = null;
        }
        if (pathname !== null && proxyPatterns.some(pattern => pattern.test(pathname))) {
          next();
          return;
        }
        const file =
          pathname === null ? null : path.resolve(outDir, `.${path.posix.normalize(pathname)}`);
        const inside = file !== null && file.startsWith(outDir + path.sep);
        if (pathname === null || (path.extname(pathname) !== '' && !(inside && existsSync(file)))) {
          res.statusCode = 404;
          res.setHeader('content-type', 'text/plain; charset=utf-8');
          res.end('Not Found');
          return;
        }
        next();
      });
    },
  };
}

/** Requests under a handler's path prefix are answered by the handler: (req, res, rest). */
function handlersPlugin(handlers) {
  const served = Object.entries(handlers).map(([prefix, handler]) => [
    prefix.replace(/\/+$/, ''),
    handler,
  ]);
  return {
    name: 'path-handlers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
        const match = served.find(
          ([prefix]) => pathname === prefix || pathname.startsWith(`${prefix}/`),
        );
        if (!match) {
          next();
          return;
        }
        const [prefix, handler] = match;
        handler(req, res, pathname.slice(prefix.length));
      });
    },
  };
}

/**
 * Starts the server on `host:port` (port 0: any free one). `proxies` maps a path prefix to a target
 * URL, as `proxyEntries` describes; `handlers` maps a path prefix to a function (req, res, rest)
 * that answers the requests under it itself. Returns { url, port, close() }.
 */
export async function startWebServer({
  root,
  port = 0,
  host = '127.0.0.1',
  proxies = {},
  handlers = {},
}) {
  const outDir = path.resolve(root);
  if (!existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`No web build in ${outDir}: run the web build first.`);
  }
  const proxy = proxyEntries(proxies);
  // Vite sets NODE_ENV to production for the whole process; the stand-ins and any test runner
  // started from this process keep their own.
  const nodeEnv = process.env.NODE_ENV;
  const server = await preview({
    configFile: false,
    plugins: [
      handlersPlugin(handlers),
      missingFilesPlugin(
        outDir,
        Object.keys(proxy).map(key => new RegExp(key)),
      ),
    ],
    root: outDir,
    logLevel: 'error',
    build: { outDir },
    preview: { host, port, strictPort: true, open: false, proxy },
  }).finally(() => {
    if (nodeEnv === undefined) {
      delete process.env.NODE_ENV;
    } else {
      process.env.NODE_ENV = nodeEnv;
    }
  });
  const address = server.httpServer.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () => server.close(),
  };
}
