import type { StandInOptions, StandIns } from '../server/index';

export declare function standInProxies(urls: {
  waitlistUrl: string;
  websiteUrl: string;
}): Record<string, string>;
export declare function startStandInsViaTsx(options?: StandInOptions): Promise<StandIns>;
