import { act } from '@testing-library/react-native';

import { TAP_SETTLE_MS } from '../src/ui/tapSettling';

// Guarded controls (the check cards', the dialog's) take taps only once they have settled
// after a change. With jest's fake timers these move the clock on, and let the controls
// redraw as they would by then.
export function passTime(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export const letTapsSettle = (): void => passTime(TAP_SETTLE_MS);
