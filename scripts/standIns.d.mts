import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInOptions, StandIns } from '../server/index';

export declare function standInProxies(urls: {
  waitlistUrl: string;
  websiteUrl: string;
}): Record<string, string>;
/**
 * `rest` is the path after the prefix, without the query.
 */
export declare function standInSites(): Record<
  string,
  (req: IncomingMessage, res: ServerResponse, rest: string) => void
>;
export declare function startStandInsViaTsx(options?: StandInOptions): Promise<StandIns>;
