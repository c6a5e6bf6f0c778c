import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { debugLog } from '../common/debugLog';
import { AlertHost } from '../common/platform/alert';
import { RootNavigator } from '../navigation/RootNavigator';
import { checkAuth } from '../store/actions/checkAuth';
import { fetchCategories, fetchShops, fetchShopsLoyalty } from '../store/actions/catalogueActions';
import type { AppStore } from '../store/createAppStore';
import { setIsConnectionErrorShown } from '../store/interaction';
import { APP_FONTS, FIRST_FRAME_WAITS_FOR_FONT } from './appFont';
import { initialMetrics } from './initialMetrics';
import { listenToNetwork } from './networkListener';
import { appStore } from './startup';

export function AppRoot({ store = appStore }: { store?: AppStore }) {
  // The session check goes out during the first draw, once per run of the app.
  useState(() => store.dispatch(checkAuth()));
  const isCatalogueRequested = useRef(false);
  const [isFontLoaded, fontError] = useFonts(APP_FONTS);

  useEffect(() => {
    const unsubscribe = listenToNetwork(store.dispatch);
    if (!isCatalogueRequested.current) {
      isCatalogueRequested.current = true;
      void store.dispatch(fetchCategories());
      void store.dispatch(fetchShops());
      void store.dispatch(fetchShopsLoyalty());
    }
    return () => {
      unsubscribe();
      store.dispatch(setIsConnectionErrorShown(false));
    };
  }, [store]);

  useEffect(() => {
    if (fontError) debugLog('AppRoot', { failure: `font not loaded: ${fontError.message}` });
  }, [fontError]);

  // Without the font the app goes on in the system font rather than staying blank.
  if (FIRST_FRAME_WAITS_FOR_FONT && !isFontLoaded && !fontError) return null;

  // The navigator's own safe-area provider takes the insets from this one at once.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <RootNavigator />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}
