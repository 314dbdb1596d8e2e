import React, { useEffect } from 'react';
import BootSplash from 'react-native-bootsplash';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { registerAppEventReactions } from './src/app/appEventReactions';
import { appLogsIgnoreAll } from './src/app/appLogsIgnoreAll';
import { StartUpFrame } from './src/app/StartUpFrame';
import { homeContentSettled, skipHomeContentEarly } from './src/content/cms/homeContentEarly';
import { askHomeContentAtStart } from './src/content/HomeSplash';
import { AppRouter } from './src/navigation/AppRouter';
import { startPath } from './src/navigation/startPath';
import { analyticsInit } from './src/services/analytics/analytics';
import { deferredComponent } from './src/ui/deferredComponent';
import { theme } from './src/ui/theme';

// Before anything is drawn.
analyticsInit();
registerAppEventReactions();

// The screens, the GraphQL clients and their libraries load beside the first frame, which shows
// the start-up frame meanwhile. In the browser, where their code is fetched and run now, Home's
// content asked for at start is drawn first (a short wait at most).
const Shell = deferredComponent(() =>
  (Platform.OS === 'web' ? homeContentSettled() : Promise.resolve())
    .then(() => import('./src/app/AppShell'))
    .then(loaded => loaded.AppShell),
);

// Known before the first draw, so that the provider draws the screens at once instead of a frame
// later. The phone knows its insets up front; the browser has none and the window's size.
const initialWindow = Dimensions.get('window');
const INITIAL_METRICS = initialWindowMetrics ?? {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: initialWindow.width, height: initialWindow.height },
};

export default function App() {
  const AppShell = Shell.useComponent();

  useEffect(() => {
    // Home's content is on its way while the screens' code comes in.
    if (startPath() === '/') {
      askHomeContentAtStart();
    } else {
      skipHomeContentEarly();
    }
    BootSplash.hide({ fade: true }).catch(() => undefined);
    appLogsIgnoreAll();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <ThemeProvider theme={theme}>
        <AppRouter>{AppShell ? <AppShell /> : <StartUpFrame />}</AppRouter>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
