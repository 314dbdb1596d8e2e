// Baseline: the app's libraries imported and initialised as the app does, with no app code. The
// web build (main.ts) and the Android bundle (native.ts) both draw this root.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { RetryLink } from '@apollo/client/link/retry';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Provider as JotaiProvider, atom, createStore, useAtomValue } from 'jotai';
import { createElement } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Text, View } from 'react-native';
import { MemoryRouter, Route, Routes } from 'react-router';
import styled, { ThemeProvider } from 'styled-components/native';

dayjs.extend(customParseFormat);
// `Do` in `todayAtom`'s format comes from this plugin, so it must be extended before that line
// runs.
dayjs.extend(advancedFormat);

/**
 * The retry link stands before the HTTP link, so a request that fails on the network can be sent
 * again. Nothing drawn here runs a query.
 */
const client = new ApolloClient({
  link: new RetryLink().concat(new HttpLink({ uri: '/waitlist/graphql' })),
  cache: new InMemoryCache(),
});
const store = createStore();
/**
 * Formatted once, as the module loads: 1 May 2024 gives `Wednesday 1st`, and later renders keep
 * that text.
 */
const todayAtom = atom(dayjs().format('dddd Do'));
const theme = { colors: { background: '#ffffff', text: '#1a1a1a' } };

/**
 * Reads the theme that `Root` provides; drawn outside that provider, `colors` would be undefined
 * and the read would throw.
 */
const Screen = styled(View)`
  flex: 1;
  background-color: ${props => (props.theme as unknown as typeof theme).colors.background};
`;

function Home() {
  const today = useAtomValue(todayAtom);
  return createElement(Screen, { testID: 'home-screen' }, createElement(Text, null, today));
}

export function Root() {
  // The tree is built from the inside out, each element becoming the child of the next.
  const routes = createElement(Routes, {
    children: createElement(Route, { path: '/', element: createElement(Home) }),
  });
  // Catches render errors from the routes only, as the router and providers stand outside it.
  const guarded = createElement(ErrorBoundary, {
    fallback: createElement(Text, null, 'Error'),
    children: routes,
  });
  // Keeps the location in memory, so the root needs no browser address and also runs in the
  // Android bundle.
  const routed = createElement(MemoryRouter, {
    initialEntries: ['/'],
    future: { v7_startTransition: true, v7_relativeSplatPath: true },
    children: guarded,
  });
  const themed = createElement(ThemeProvider, { theme, children: routed });
  const stored = createElement(JotaiProvider, { store, children: themed });
  return createElement(ApolloProvider, { client, children: stored });
}
