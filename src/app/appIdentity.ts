/*
 * Picks the app's names and the package's name and version out of the JSON manifests.
 */
import appJson from '../../app.json';
import { name as packageName, version as packageVersion } from '../../package.json';

export const appIdentity = { name: appJson.name, displayName: appJson.displayName } as const;

export const packageManifest = { name: packageName, version: packageVersion } as const;
