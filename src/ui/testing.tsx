import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React, { useEffect, type ReactElement } from 'react';
import {
  MemoryRouter,
  useLocation,
  useNavigate,
  useNavigationType,
  type Location,
  type NavigateFunction,
  type NavigationType,
} from 'react-router';
import { ThemeProvider } from 'styled-components/native';
import { theme } from './theme';

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  initialEntries?: string[];
  initialIndex?: number;
  store?: ReturnType<typeof createStore>;
}

/** What the in-memory router last showed, for tests that check navigation. */
export interface RouterProbe {
  location: Location | null;
  navigationType: NavigationType | null;
  navigate: NavigateFunction | null;
}

function Probe({ probe }: { probe: RouterProbe }) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  useEffect(() => {
    probe.location = location;
    probe.navigationType = navigationType;
    probe.navigate = navigate;
  }, [probe, location, navigationType, navigate]);
  return null;
}

/** Renders inside the app's providers: a jotai store, the theme and an in-memory router. */
export function renderWithKit(
  ui: ReactElement,
  {
    initialEntries = ['/'],
    initialIndex,
    store = createStore(),
    ...options
  }: KitRenderOptions = {},
) {
  const probe: RouterProbe = { location: null, navigationType: null, navigate: null };
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <MemoryRouter
            initialEntries={initialEntries}
            initialIndex={initialIndex}
            future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
          >
            <Probe probe={probe} />
            {children}
          </MemoryRouter>
        </ThemeProvider>
      </Provider>
    );
  }
  return { ...render(ui, { ...options, wrapper: Wrapper }), router: probe, store };
}
