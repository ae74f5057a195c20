import { useEffect } from 'react';

import { useAppDispatch } from '../state/hooks';
import { checkVersion } from './checkVersion';

// Draws nothing. The check runs beside start-up, never in its way: however long the
// store takes, the screens are already up when it answers.
export function AppVersionChecker() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(checkVersion());
  }, [dispatch]);
  return null;
}
