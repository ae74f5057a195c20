import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShownHalf } from '../../core/navigation/halfStore';
import type { StackParamList } from '../../core/navigation/navigationService';
import { AUTH_ROUTES } from '../../core/routes';
import { colors } from '../../ui';
import { withBackRule } from './backRule';
import { type HalfParams, shownStackLayout, stackState } from './halfLayout';
import { authStackOptions } from './headerOptions';
import { framedScreens } from './screenFrames';
import { sessionScreens } from './sessionScreens';

type RootParamList = {
  authHalf: HalfParams;
  orderHalf: { screen: 'order'; params: HalfParams };
};

const Root = createStackNavigator<RootParamList>();
const AuthStack = createStackNavigator<StackParamList>();
const sessionFrames = framedScreens(sessionScreens);

// Logging in needs only the session half; the order half is fetched once the login form is
// up, in the background, so the first order screen rarely waits for it.
let orderHalf: ComponentType | undefined;
let orderHalfLoading: Promise<ComponentType> | undefined;

export function preloadOrderHalf(): Promise<ComponentType> {
  orderHalfLoading ??= import('./OrderHalf').then((module) => {
    orderHalf = module.OrderHalf;
    return module.OrderHalf;
  });
  return orderHalfLoading;
}

const LazyOrderHalf = lazy(async () => ({ default: await preloadOrderHalf() }));

// Once loaded, the order half is drawn at once, without a round through Suspense.
function OrderHalfWhenLoaded() {
  if (orderHalf) {
    const Loaded = orderHalf;
    return <Loaded />;
  }
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <LazyOrderHalf />
    </Suspense>
  );
}

function AuthHalf({ route }: { route: { params: HalfParams } }) {
  useEffect(() => {
    const later = setTimeout(() => preloadOrderHalf().catch(() => {}), 0);
    return () => clearTimeout(later);
  }, []);
  return (
    <AuthStack.Navigator
      initialRouteName="login"
      screenOptions={authStackOptions}
      layout={shownStackLayout(route.params.visit)}
      UNSTABLE_router={withBackRule}
    >
      {AUTH_ROUTES.map((name) => (
        <AuthStack.Screen key={name} name={name} component={sessionFrames[name]} />
      ))}
    </AuthStack.Navigator>
  );
}

// The screen map: the session half or the order half, never both. Each visit of a half
// is built afresh with the stack that the navigation asked for.
export function Router() {
  const { half, visit, start } = useShownHalf();
  const params: HalfParams = { state: stackState(start), visit };
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {half === 'auth' ? (
        <Root.Screen
          name="authHalf"
          navigationKey={`auth-${visit}`}
          component={AuthHalf}
          initialParams={params}
        />
      ) : (
        <Root.Screen
          name="orderHalf"
          navigationKey={`order-${visit}`}
          component={OrderHalfWhenLoaded}
          initialParams={{ screen: 'order', params }}
        />
      )}
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.appBg } });
