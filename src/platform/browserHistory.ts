import type { FollowBrowserHistory } from './browserHistory.types';

// Phones have no browser history to keep in step.
export const followBrowserHistory: FollowBrowserHistory = () => () => {};
