// A small node:http front for an ApolloServer: /graphql (GET and POST), CORS for the web app, the
// control routes for tests, and the injected faults: most act before the operation executes, a lost
// or partial answer after it.
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';

import { type ApolloServer, type BaseContext, HeaderMap } from '@apollo/server';

import { type FaultBook, type FaultSpec, operationKey, type RequestCounter } from './faults';

/**
 * Counted in bytes while the chunks arrive; a body of exactly 1,000,000 bytes still passes.
 */
const MAX_BODY_BYTES = 1_000_000;
const GRAPHQL_PATH = '/graphql';
const CONTROL_PATH = '/__control';
const CONTROL_STATE_PATH = '/__control/state';

export interface ControlHandler {
  /** Runs one control action; the result is sent back as JSON. Throws for an unknown action. */
  handle(action: Record<string, unknown>): unknown;
  state(): unknown;
}

/**
 * The server only takes from `faults` and adds to `counts`; clearing them is left to the caller,
 * which keeps its own references to both.
 */
export interface GraphQLHttpOptions<TContext extends BaseContext> {
  apollo: ApolloServer<TContext>;
  faults: FaultBook;
  counts: RequestCounter;
  control: ControlHandler;
  /** The operation's context; `res` lets resolvers set response headers (cookies). */
  context: (req: IncomingMessage, res: ServerResponse) => TContext;
  port?: number;
  /** PNG pictures served at `/images/<name>.png` from this folder. */
  imagesDir?: string;
}

export interface RunningHttpServer {
  url: string;
  close(): Promise<void>;
}

class BodyTooLargeError extends Error {}

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, so a multi-byte character split across two of them
    // stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

// Any origin may call (the web app runs on its own port); credentials are allowed so that a session
// cookie reaches the web-site graph, which rules out the "*" wildcard.
const setCors = (req: IncomingMessage, res: ServerResponse): void => {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  // The allowed origin differs per caller, so a cache must not hand one origin's answer to
  // another.
  res.setHeader('Vary', 'Origin');
  if (origin) {
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // A preflight gets back the header names it asked for, so a new client header needs no change
  // here; the fixed list serves requests that name none.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'content-type, authorization, apollo-require-preflight, x-apollo-operation-name',
  );
  res.setHeader('Access-Control-Max-Age', '600');
};

const send = (
  res: ServerResponse,
  status: number,
  body: string,
  contentType = 'application/json; charset=utf-8',
): void => {
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  res.end(body);
};

const sendJson = (res: ServerResponse, status: number, value: unknown): void =>
  send(res, status, JSON.stringify(value));

/**
 * An empty body counts as {}. Malformed text throws, and both callers turn that into a 400 of
 * their own.
 */
const parseJson = (text: string): unknown => (text ? JSON.parse(text) : {});

// Plain names only, so a request never reaches outside the pictures folder.
const IMAGE_ROUTE = /^\/images\/([a-z0-9_-]+\.png)$/;

/**
 * The headers are set only after the read has succeeded, so a missing picture can still become a
 * plain-text 404 without the cache header.
 */
const sendImage = async (res: ServerResponse, dir: string, name: string): Promise<void> => {
  try {
    const bytes = await readFile(join(dir, name));
    res.statusCode = 200;
    res.setHeader('Content-Type', 'image/png');
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.end(bytes);
  } catch {
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
  }
};

/**
 * Copies the value with the named fields nulled at any depth. Names are those in the answer, so an
 * aliased field is matched by its alias. With fields ["email"], { account: { email: "a", id: 1 } }
 * becomes { account: { email: null, id: 1 } }.
 */
const nullFieldsIn = (value: unknown, fields: readonly string[]): unknown => {
  if (Array.isArray(value)) {
    return value.map(item => nullFieldsIn(item, fields));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [
        name,
        fields.includes(name) ? null : nullFieldsIn(item, fields),
      ]),
    );
  }
  return value;
};

/** The executed answer with an error beside its data and, optionally, some fields nulled. */
const spoilAnswer = (text: string, fault: FaultSpec): string => {
  // Errors the operation gave itself stay, ahead of the injected one. Only `data` and `errors` are
  // carried over, so other top-level keys such as `extensions` are dropped.
  const answer = JSON.parse(text) as { data?: unknown; errors?: unknown[] };
  return JSON.stringify({
    data: nullFieldsIn(answer.data ?? null, fault.nullFields ?? []),
    errors: [...(answer.errors ?? []), { message: fault.message ?? 'Injected partial failure' }],
  });
};

/**
 * Starts Apollo before listening, because executeHTTPGraphQLRequest needs a started server, and
 * resolves once the port is bound. Without a port the system picks a free one, and the returned
 * url carries the real number.
 */
export const startGraphQLHttpServer = async <TContext extends BaseContext>(
  options: GraphQLHttpOptions<TContext>,
): Promise<RunningHttpServer> => {
  const { apollo, faults, counts, control } = options;
  await apollo.start();
  // The waits still running, kept so that `close` can end them early instead of sitting out a long
  // injected delay.
  const delays = new Set<{ timer: ReturnType<typeof setTimeout>; done: () => void }>();

  // Resolves after `ms`, or sooner when `close` calls `done`. The client may have left by then, so
  // a caller that goes on to answer or execute checks `res.destroyed` first.
  const wait = (ms: number): Promise<void> =>
    new Promise(resolve => {
      const pending = {
        timer: setTimeout(() => {
          delays.delete(pending);
          resolve();
        }, ms),
        done: resolve,
      };
      delays.add(pending);
    });

  const handleControl = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let action: unknown;
    try {
      action = parseJson(await readBody(req));
    } catch {
      sendJson(res, 400, { error: 'The control body must be JSON' });
      return;
    }
    if (!action || typeof action !== 'object') {
      sendJson(res, 400, { error: 'The control body must be a JSON object with an action' });
      return;
    }
    // A throw from the handler means a wrong action or argument, so the test gets its message with
    // a 400 rather than a bare 500.
    try {
      const result = control.handle(action as Record<string, unknown>);
      sendJson(res, 200, { ok: true, result: result ?? null });
    } catch (error) {
      sendJson(res, 400, { ok: false, error: (error as Error).message });
    }
  };

  const handleGraphQL = async (
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    let body: unknown = {};
    let key: string;
    if (method === 'POST') {
      const text = await readBody(req);
      // Any content type containing "json" is parsed. Other text stays a string: it is counted as
      // "(invalid)" and handed to Apollo unchanged.
      const isJson = (req.headers['content-type'] ?? '').includes('json');
      try {
        body = isJson ? parseJson(text) : text;
      } catch {
        sendJson(res, 400, { errors: [{ message: 'The request body is not valid JSON' }] });
        return;
      }
      key = operationKey(body);
    } else {
      // For a GET only the counting key is read here; Apollo gets the raw query string through
      // `search`, with {} as the body.
      key = operationKey({
        query: url.searchParams.get('query') ?? undefined,
        operationName: url.searchParams.get('operationName') ?? undefined,
      });
    }
    // Counting comes before the fault is taken, so faulted requests are counted too. A POST with
    // malformed JSON has already been answered and appears in no count.
    counts.add(key);

    // Takes at most one fault per request. The first four kinds act before execution; lostAnswer
    // and partialAnswer pass through these branches and act on the executed answer further down.
    const fault = faults.take(key);
    if (fault?.kind === 'http500') {
      send(res, 500, 'Internal Server Error', 'text/plain; charset=utf-8');
      return;
    }
    if (fault?.kind === 'nonJson') {
      send(res, 200, '<html>oops</html>', 'text/html; charset=utf-8');
      return;
    }
    if (fault?.kind === 'graphqlError') {
      // A refusal may take its time, as a slow store system's does.
      if (fault.ms) {
        await wait(fault.ms);
        if (res.destroyed) {
          return;
        }
      }
      sendJson(res, 200, { errors: [{ message: fault.message ?? 'Injected failure' }] });
      return;
    }
    if (fault?.kind === 'delay') {
      await wait(fault.ms ?? 0);
      // An operation whose client hung up during the delay must not execute, or it would change
      // state for a request already given up.
      if (res.destroyed) {
        return;
      }
    }

    const headers = new HeaderMap();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) {
        headers.set(name, Array.isArray(value) ? value.join(', ') : value);
      }
    }
    const answer = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method, headers, search: url.search, body },
      context: () => Promise.resolve(options.context(req, res)),
    });
    // Resolvers write their cookies straight to `res` through the context. Since setHeader
    // replaces a value, copying a Set-Cookie from the answer would wipe them out.
    answer.headers.forEach((value, name) => {
      if (name.toLowerCase() !== 'set-cookie') {
        res.setHeader(name, value);
      }
    });
    if (fault?.kind === 'lostAnswer') {
      // The server has acted; the client never hears of it.
      await wait(fault.ms ?? 0);
      res.destroy();
      return;
    }
    res.statusCode = answer.status ?? 200;
    // partialAnswer needs the whole JSON text, so it applies to a complete body only; an
    // incremental one is streamed as it comes.
    if (answer.body.kind === 'complete') {
      res.end(
        fault?.kind === 'partialAnswer'
          ? spoilAnswer(answer.body.string, fault)
          : answer.body.string,
      );
      return;
    }
    for await (const chunk of answer.body.asyncIterator) {
      res.write(chunk);
    }
    res.end();
  };

  const server: Server = createServer((req, res) => {
    // Set before routing, so that 404s and injected 500s carry the headers too; without them a
    // browser would hide those answers from the web app.
    setCors(req, res);
    // req.url is only a path, and the base is there to make it parse; host and port are not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const route = async (): Promise<void> => {
      if (method === 'OPTIONS') {
        res.statusCode = 204;
        res.end();
      } else if (url.pathname === CONTROL_STATE_PATH && method === 'GET') {
        sendJson(res, 200, control.state());
      } else if (url.pathname === CONTROL_PATH && method === 'POST') {
        await handleControl(req, res);
      } else if (url.pathname === GRAPHQL_PATH && (method === 'POST' || method === 'GET')) {
        await handleGraphQL(req, res, url);
      } else if (options.imagesDir && method === 'GET' && IMAGE_ROUTE.test(url.pathname)) {
        await sendImage(res, options.imagesDir, IMAGE_ROUTE.exec(url.pathname)?.[1] ?? '');
      } else {
        send(res, 404, 'Not found', 'text/plain; charset=utf-8');
      }
    };
    // Once headers are out or the connection is gone, no new status can be sent, so the connection
    // is cut and the client sees a broken answer instead of a short one that looks complete.
    route().catch((error: unknown) => {
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLargeError) {
        send(res, 413, 'Request body too large', 'text/plain; charset=utf-8');
        return;
      }
      send(res, 500, 'Internal Server Error', 'text/plain; charset=utf-8');
    });
  });

  // A failure to bind, such as a port in use, rejects the start. The listener comes off once
  // listening, since the promise is settled by then.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}${GRAPHQL_PATH}`,
    close: async () => {
      // The order matters: waits are ended first, then open connections are cut, because
      // server.close alone would wait for them. Apollo stops last, when no connection is left to
      // need it.
      delays.forEach(pending => {
        clearTimeout(pending.timer);
        pending.done();
      });
      delays.clear();
      await new Promise<void>(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await apollo.stop();
    },
  };
};
