import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import React, { type ReactElement, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { createAppHistory, type AppHistory } from '../navigation/appHistory';
import { AppRouter } from '../navigation/AppRouter';
import { createClient } from '../services/apollo/createClient';
import {
  apolloClientsAtom,
  WEBSITE_CLIENT_TIMEOUT,
  websiteGraphUrlAtom,
} from '../services/apollo/useApolloClientInit';
import { theme } from '../ui/theme';

export interface SetupOptions {
  /** The waitlist client; tests against the stand-in pass `createClient(standIns.waitlistUrl, 10000)`. */
  client?: ApolloClient;
  /** The web-site graph the app's web-site client talks to, e.g. `standIns.websiteUrl`. */
  websiteUrl?: string;
  /** The router's entries, oldest first: a path, or a path with its route state. */
  entries?: ReadonlyArray<string | { path: string; state?: unknown }>;
  store?: ReturnType<typeof createStore>;
}

export interface SetupResult {
  history: AppHistory;
  store: ReturnType<typeof createStore>;
  client: ApolloClient;
  wrapper: (props: { children: ReactNode }) => ReactElement;
}

/** The app's providers around a test: Jotai store, Apollo client, theme and router. */
export function createProviders(options: SetupOptions = {}): SetupResult {
  const entries = options.entries ?? ['/'];
  const first = entries[0] ?? '/';
  const history = createAppHistory(typeof first === 'string' ? first : first.path);
  if (typeof first !== 'string' && first.state !== undefined) {
    history.replace(first.path, first.state);
  }
  entries
    .slice(1)
    .forEach(entry =>
      typeof entry === 'string' ? history.push(entry) : history.push(entry.path, entry.state),
    );
  const store = options.store ?? createStore();
  const client = options.client ?? createClient('http://127.0.0.1:9/graphql', 10000);
  // A second render on the same store keeps the clients it already has.
  if (options.websiteUrl && store.get(apolloClientsAtom).websiteClient === null) {
    store.set(apolloClientsAtom, {
      waitlistClient: client,
      websiteClient: createClient(options.websiteUrl, WEBSITE_CLIENT_TIMEOUT),
    });
    store.set(websiteGraphUrlAtom, options.websiteUrl);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <JotaiProvider store={store}>
      <ApolloProvider client={client}>
        <ThemeProvider theme={theme}>
          <AppRouter history={history}>{children}</AppRouter>
        </ThemeProvider>
      </ApolloProvider>
    </JotaiProvider>
  );
  return { history, store, client, wrapper };
}

/**
 * Renders a screen or component inside the app's providers. The result holds the providers
 * (history, store, client), the render result's own members (`rerender`, `unmount`, ...) and the
 * render result again as `screen`.
 */
export function setup(ui: ReactElement, options: SetupOptions = {}, renderOptions?: RenderOptions) {
  const providers = createProviders(options);
  const screen = render(ui, { ...renderOptions, wrapper: providers.wrapper });
  return { ...screen, ...providers, screen };
}

/** Runs a hook inside the app's providers. */
export function setupHook<Result, Props>(
  hook: (props: Props) => Result,
  options: SetupOptions & { initialProps?: Props } = {},
) {
  const providers = createProviders(options);
  const rendered = renderHook(hook, {
    wrapper: providers.wrapper,
    initialProps: options.initialProps as Props,
  });
  return { ...providers, ...rendered };
}
