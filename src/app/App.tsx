import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appNavigator } from '../core/navigation';
import { AppGestureRoot } from '../platform/gestureRoot';
import { KeyboardRoot } from '../platform/keyboard';
import { logout } from '../session/sessionLifecycle';
import { useAppFonts } from '../ui';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppRoot } from './AppRoot';
import { FollowBrowserHistory } from './navigation/FollowBrowserHistory';
import { store } from './store';

// The splash screen stays up until the fonts are in, so no screen flashes in the wrong face.
SplashScreen.preventAutoHideAsync().catch(() => {});

// Out of a render error by logging out: the login form would otherwise open the remembered
// session again, and with it, likely, the same error.
const backToLogin = () => store.dispatch(logout(appNavigator));

export function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => {});
  }, [fontsReady]);

  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <AppGestureRoot>
        <SafeAreaProvider>
          <KeyboardRoot>
            <AppErrorBoundary backToLogin={backToLogin}>
              <NavigationContainer>
                <AppRoot />
                <FollowBrowserHistory />
              </NavigationContainer>
            </AppErrorBoundary>
          </KeyboardRoot>
        </SafeAreaProvider>
      </AppGestureRoot>
    </Provider>
  );
}
