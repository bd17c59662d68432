/*
 * Starts the app: nothing is drawn until both the fonts and the language catalogue are there, then
 * RootContainer is mounted inside the store, services and safe-area providers.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServicesProvider } from '@/platform/services';
import { loadCatalogue } from '@/strings';
import { useThemeFonts } from '@/theme/useThemeFonts';

import { store } from './appStore';
import { GestureRoot } from './GestureRoot';
import { PhoneFrame } from './PhoneFrame';
import { RootContainer } from './RootContainer';
import { appServices } from './services';

/**
 * Loading begins on import, ahead of the first render, and a remount reuses the same promise.
 */
const catalogue = loadCatalogue();

/** True once the owner's language is there to draw the first screen in. */
function useCatalogue(): boolean {
  // Starts false even if the promise has already settled, because then calls back later, never
  // during the render.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void catalogue.then(() => setLoaded(true));
  }, []);
  return loaded;
}

export default function App() {
  const fontsLoaded = useThemeFonts();
  const catalogueLoaded = useCatalogue();
  // Stays below both hooks, since React needs them called on every render.
  if (!fontsLoaded || !catalogueLoaded) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={store}>
        <ServicesProvider value={appServices}>
          <SafeAreaProvider>
            <PhoneFrame>
              <RootContainer />
            </PhoneFrame>
          </SafeAreaProvider>
        </ServicesProvider>
      </Provider>
    </GestureRoot>
  );
}
