/*
 * Builds the configuration once, at import; missing keys become empty strings.
 */
import Config from 'react-native-config';
import { toBuildConfig } from './buildConfig.types';

export type { BuildConfig } from './buildConfig.types';

export const buildConfig = toBuildConfig(Config);
