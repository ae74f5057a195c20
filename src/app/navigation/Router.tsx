import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type {
  NavigationHelpers,
  PartialState,
  StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShownHalf } from '../../core/navigation/halfStore';
import { registerShownStack, type StackParamList } from '../../core/navigation/navigationService';
import type { StackEntry } from '../../core/navigation/stackEntries';
import { AUTH_ROUTES, ORDER_ROUTES } from '../../core/routes';
import { useInert } from '../../platform/inert';
import { withBackRule } from './backRule';
import { authStackOptions, orderHeaderOptions } from './headerOptions';
import { screenFrames, screenOptionsFor } from './screenFrames';
import { DrawerContent } from './screens';

// The stack a half starts with, and the visit it belongs to.
interface HalfParams {
  state: PartialState<StackNavigationState<StackParamList>>;
  visit: number;
}

type RootParamList = {
  authHalf: HalfParams;
  orderHalf: { screen: 'order'; params: HalfParams };
};

const Root = createStackNavigator<RootParamList>();
const AuthStack = createStackNavigator<StackParamList>();
const OrderDrawer = createDrawerNavigator<{ order: HalfParams }>();
const OrderStack = createStackNavigator<StackParamList>();

function stackState(entries: readonly StackEntry[]): HalfParams['state'] {
  return { routes: entries.map(({ route, params }) => ({ name: route, params })) };
}

interface StackLayoutProps {
  navigation: NavigationHelpers<StackParamList>;
  children: ReactNode;
}

// Lets the navigation service reach the stack on screen for as long as it is shown.
function ShownStack({ visit, navigation, children }: StackLayoutProps & { visit: number }) {
  useLayoutEffect(() => registerShownStack(visit, navigation), [visit, navigation]);
  return children;
}

function shownStackLayout(visit: number) {
  return function ShownStackLayout({ navigation, children }: StackLayoutProps) {
    return (
      <ShownStack visit={visit} navigation={navigation}>
        {children}
      </ShownStack>
    );
  };
}

function AuthHalf({ route }: { route: { params: HalfParams } }) {
  return (
    <AuthStack.Navigator
      initialRouteName="login"
      screenOptions={authStackOptions}
      layout={shownStackLayout(route.params.visit)}
      UNSTABLE_router={withBackRule}
    >
      {AUTH_ROUTES.map((name) => (
        <AuthStack.Screen key={name} name={name} component={screenFrames[name]} />
      ))}
    </AuthStack.Navigator>
  );
}

// Out of the keyboard's and screen readers' way while the drawer does not show it: the
// drawer's menu while it is closed, the screens beside it while it is open.
function InertWhile({ drawer, children }: { drawer: 'open' | 'closed'; children: ReactNode }) {
  const part = useRef<View>(null);
  useInert(part, useDrawerStatus() === drawer);
  return (
    <View ref={part} style={styles.fill}>
      {children}
    </View>
  );
}

function OrderStackScreens({ route }: { route: { params: HalfParams } }) {
  const insets = useSafeAreaInsets();
  return (
    <InertWhile drawer="open">
      <OrderStack.Navigator
        initialRouteName="orderDetail"
        screenOptions={orderHeaderOptions(insets.top)}
        layout={shownStackLayout(route.params.visit)}
        UNSTABLE_router={withBackRule}
      >
        {ORDER_ROUTES.map((name) => (
          <OrderStack.Screen
            key={name}
            name={name}
            component={screenFrames[name]}
            options={screenOptionsFor(name)}
          />
        ))}
      </OrderStack.Navigator>
    </InertWhile>
  );
}

function OrderHalf() {
  return (
    <OrderDrawer.Navigator
      screenOptions={{ drawerType: 'slide', headerShown: false }}
      drawerContent={() => (
        <InertWhile drawer="closed">
          <DrawerContent />
        </InertWhile>
      )}
    >
      <OrderDrawer.Screen name="order" component={OrderStackScreens} />
    </OrderDrawer.Navigator>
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
          component={OrderHalf}
          initialParams={{ screen: 'order', params }}
        />
      )}
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
