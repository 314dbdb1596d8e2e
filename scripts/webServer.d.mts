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
}

export declare function startWebServer(options: WebServerOptions): Promise<WebServer>;
