export interface WebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface WebServerOptions {
  root: string;
  port?: number;
  host?: string;
  /** Path prefix ("/waitlist") -> target origin. */
  proxies?: Record<string, string>;
}

export declare function staticPath(root: string, pathname: string): string | null;
export declare function startWebServer(options: WebServerOptions): Promise<WebServer>;
