import type { IncomingMessage, ServerResponse } from 'node:http';

export interface WebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface WebServerOptions {
  root: string;
  port?: number;
  host?: string;
  /** Path prefix ("/waitlist") -> target URL; the rest of the path is appended to its path. */
  proxies?: Record<string, string>;
  /** Path prefix -> a handler that answers the requests under it; `rest` follows the prefix. */
  handlers?: Record<string, (req: IncomingMessage, res: ServerResponse, rest: string) => void>;
}

export declare function startWebServer(options: WebServerOptions): Promise<WebServer>;
