import appJson from '../../app.json';
import manifest from '../../package.json';

export const appIdentity = { name: appJson.name, displayName: appJson.displayName } as const;

export const packageManifest = { name: manifest.name, version: manifest.version } as const;
