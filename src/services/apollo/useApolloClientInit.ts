import type { ApolloClient } from '@apollo/client';
import { atom, useAtom, useAtomValue } from 'jotai';
import { useLayoutEffect } from 'react';
import { buildConfig } from '../buildConfig';
import { createClient } from './createClient';

export const WAITLIST_CLIENT_TIMEOUT = 10000;
export const WEBSITE_CLIENT_TIMEOUT = 12000;

interface Clients {
  waitlistClient: ApolloClient | null;
  websiteClient: ApolloClient | null;
}

// One cell for both, so every reader sees both clients from the same draw on.
export const apolloClientsAtom = atom<Clients>({ waitlistClient: null, websiteClient: null });

/** Where the web-site client sends its requests: the cookie store keeps the graph's session there. */
export const websiteGraphUrlAtom = atom(buildConfig.VD_WEBSITE_GRAPH);

/** `Referer` and `Origin` carry the first brand's site address, in production builds only. */
export function websiteHeaders(config = buildConfig): Record<string, string> | undefined {
  return config.ENVIRONMENT === 'prod'
    ? { Referer: config.VDR_URL, Origin: config.VDR_URL }
    : undefined;
}

/**
 * Makes both clients after the caller's first draw, before that draw is painted, so that the
 * screens under them are drawn in the same frame; nothing that needs them is drawn before.
 */
export function useApolloClientInit(): Clients {
  const [clients, setClients] = useAtom(apolloClientsAtom);

  useLayoutEffect(() => {
    if (clients.waitlistClient && clients.websiteClient) {
      return;
    }
    setClients(current => ({
      waitlistClient:
        current.waitlistClient ??
        createClient(buildConfig.WAITLIST_API_URL, WAITLIST_CLIENT_TIMEOUT),
      websiteClient:
        current.websiteClient ??
        createClient(buildConfig.VD_WEBSITE_GRAPH, WEBSITE_CLIENT_TIMEOUT, websiteHeaders()),
    }));
    // Made once, after the caller's first draw; later runs find both made.
  }, [clients.waitlistClient, clients.websiteClient, setClients]);

  return clients;
}

/** The web-site graph's client, for the operations that go there (made at start by the app). */
export function useWebsiteClient(): ApolloClient | null {
  return useAtomValue(apolloClientsAtom).websiteClient;
}
