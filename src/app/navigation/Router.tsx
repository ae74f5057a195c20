import { useEffect } from 'react';

import { useShownHalf } from '../../core/navigation/halfStore';
import type { StackParamList } from '../../core/navigation/navigationService';
import { FIRST_ROUTE, routesOf } from '../../core/routes';
import { whenWantedOrIdle } from '../../platform/idle';
import { createPlainStackNavigator } from '../../platform/plainStack';
import { isOpeningRememberedSession } from '../../platform/prerendered';
import { OpeningOrder } from '../../session/OpeningOrder';
import { OnDemandBoundary } from '../../ui/OnDemandBoundary';
import { backRuleListeners } from './backRule';
import { type HalfParams, shownStackLayout, stackState } from './halfLayout';
import { orderHalfFile } from './orderHalfFile';
import { framedScreens } from './screenFrames';

type RootParamList = {
  authHalf: HalfParams;
  orderHalf: { screen: 'order'; params: HalfParams };
};

// Neither the switch between the halves nor the session half has header bars, so on the web
// both are plain stacks, and the stack navigator comes with the order half's file alone.
const Root = createPlainStackNavigator<RootParamList>();
const AuthStack = createPlainStackNavigator<StackParamList>();
const AUTH_ROUTES = routesOf('auth');
const sessionFrames = framedScreens(AUTH_ROUTES);

// Logging in needs only the session half. On the web the page fetches the order half's file
// once the form is painted (a prefetch the export writes into it), and the app evaluates it, a long
// stretch of script, at the installer's first touch, key or focus, so the first order screen
// rarely waits for it and the form is never held by it. A reload that opens the remembered
// session goes to the order at once, so it evaluates the file at once too.
const OrderHalfOnDemand = orderHalfFile.part((file) => file.OrderHalf);

function OrderHalfWhenLoaded() {
  return (
    <OnDemandBoundary waiting={<OpeningOrder />}>
      <OrderHalfOnDemand />
    </OnDemandBoundary>
  );
}

function AuthHalf({ route }: { route: { params: HalfParams } }) {
  useEffect(() => {
    if (!isOpeningRememberedSession()) return whenWantedOrIdle(orderHalfFile.preload);
    void orderHalfFile.preload();
    return undefined;
  }, []);
  return (
    <AuthStack.Navigator
      initialRouteName={FIRST_ROUTE.auth}
      layout={shownStackLayout(route.params.mountKey)}
      screenListeners={backRuleListeners}
    >
      {AUTH_ROUTES.map((name) => (
        <AuthStack.Screen key={name} name={name} component={sessionFrames[name]} />
      ))}
    </AuthStack.Navigator>
  );
}

// The screen map: the session half or the order half, never both. Each mount of a half
// is built afresh with the stack that the navigation asked for.
export function Router() {
  const { half, mountKey, start } = useShownHalf();
  const params: HalfParams = { state: stackState(start), mountKey };
  return (
    <Root.Navigator screenOptions={{ animation: 'none' }}>
      {half === 'auth' ? (
        <Root.Screen
          name="authHalf"
          navigationKey={`auth-${mountKey}`}
          component={AuthHalf}
          initialParams={params}
        />
      ) : (
        <Root.Screen
          name="orderHalf"
          navigationKey={`order-${mountKey}`}
          component={OrderHalfWhenLoaded}
          initialParams={{ screen: 'order', params }}
        />
      )}
    </Root.Navigator>
  );
}
