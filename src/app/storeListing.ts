import type { BuildConfig } from '../services/buildConfig.types';

/** The running brand's store listing on the running platform; an undecided brand counts as the first. */
export function storeListingUrl(
  config: BuildConfig,
  isRosquellApp: boolean | null,
  platform: string,
): string {
  const rosquell = isRosquellApp === true;
  if (platform === 'ios') {
    return rosquell ? config.RSQ_APP_STORE_URL : config.VDR_APP_STORE_URL;
  }
  return rosquell ? config.RSQ_PLAY_STORE_URL : config.VDR_PLAY_STORE_URL;
}
