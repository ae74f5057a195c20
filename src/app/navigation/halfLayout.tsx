import type {
  NavigationHelpers,
  PartialState,
  StackNavigationState,
} from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';

import { registerShownStack, type StackParamList } from '../../core/navigation/navigationService';
import type { StackEntry } from '../../core/navigation/stackEntries';

// The stack a half starts with, and the visit it belongs to.
export interface HalfParams {
  state: PartialState<StackNavigationState<StackParamList>>;
  visit: number;
}

export function stackState(entries: readonly StackEntry[]): HalfParams['state'] {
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

export function shownStackLayout(visit: number) {
  return function ShownStackLayout({ navigation, children }: StackLayoutProps) {
    return (
      <ShownStack visit={visit} navigation={navigation}>
        {children}
      </ShownStack>
    );
  };
}
