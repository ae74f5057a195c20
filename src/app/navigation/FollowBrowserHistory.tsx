import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';

import { followBrowserHistory } from '../../platform/browserHistory';
import type { AppStore } from '../../state/store';
import { browserHistorySubject } from './browserHistorySubject';

// In a browser, keeps its history in step with the screens (nothing on phones). Drawn inside
// the navigation container.
export function FollowBrowserHistory() {
  const navigation = useContext(NavigationContainerRefContext);
  const store = useStore() as AppStore;
  useEffect(() => {
    if (!navigation) return undefined;
    return followBrowserHistory(browserHistorySubject(navigation, store));
  }, [navigation, store]);
  return null;
}
