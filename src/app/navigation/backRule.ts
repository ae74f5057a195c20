import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import { screenRule } from '../../core/navigation';
import type { StackParamList } from '../../core/navigation/navigationService';

type StackRouter<Action extends NavigationAction> = Router<
  StackNavigationState<StackParamList>,
  Action
>;

// Going back (Android's back key, a header's back arrow) closes the top screen only where its
// rule allows it. Elsewhere the stack takes the request and stays as it is, so the key neither
// uncovers the screen beneath nor leaves the app. The navigation service's pops still close it.
export function withBackRule<Action extends NavigationAction>(
  original: StackRouter<Action>,
): Partial<StackRouter<Action>> {
  return {
    getStateForAction(state, action, options) {
      const top = state.routes[state.index];
      if (action.type === 'GO_BACK' && top && !screenRule(top.name).canGoBack) {
        return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
