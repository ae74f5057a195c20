import type { EventArg, NavigationAction } from '@react-navigation/native';

import { type ScreenRoute, screenRule } from '../../core/navigation';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

// Going back (Android's back key, or the browser's back once the navigation library keeps the
// history) closes the top screen only where its rule allows it. Elsewhere the stack refuses
// to remove the screen and stays as it is, so the key, taken, neither uncovers the screen
// beneath nor leaves the app. The navigation service's pops still close it. An open drawer
// takes the key itself and closes, before any screen is asked.
export function backRuleListeners({ route }: { route: { name: ScreenRoute } }) {
  return {
    beforeRemove: (event: BeforeRemove) => {
      if (event.data.action.type === 'GO_BACK' && !screenRule(route.name).canGoBack) {
        event.preventDefault();
      }
    },
  };
}
