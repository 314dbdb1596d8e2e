// Starts the stand-in GraphQL servers in this process. Their code is CommonJS TypeScript: it is
// loaded through tsx's require hook.
import { createRequire } from 'node:module';
import { SITE_PREFIX, handleSiteRequest } from '../server/site/brandSite.mjs';

/** Web-server proxy table for the stand-ins: the app's relative GraphQL paths and the control surface. */
export function standInProxies({ waitlistUrl, websiteUrl }) {
  return {
    '/waitlist/graphql': waitlistUrl,
    '/waitlist': new URL(waitlistUrl).origin,
    '/website/graphql': websiteUrl,
    '/website': new URL(websiteUrl).origin,
  };
}

/** Web-server handlers for the stand-in brand sites, the card page and the content pictures. */
export function standInSites() {
  return { [SITE_PREFIX]: handleSiteRequest };
}

export async function startStandInsViaTsx(options) {
  const { register } = await import('tsx/cjs/api');
  register();
  const { startStandIns } = createRequire(import.meta.url)('../server/index.ts');
  return startStandIns(options);
}
