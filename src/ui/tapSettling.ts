// When controls appear, go or change their meaning where a finger has just tapped, the next
// tap of a double tap would land on them. So guarded controls take a press only once this
// long has passed since the last such change: longer than the gap between the taps of a
// double tap, shorter than anyone takes to read what has just appeared.
export const TAP_SETTLE_MS = 500;

// A monotonic clock, so the phone's time of day being set never shifts the settling.
const now = (): number => performance.now();

let lastChange = Number.NEGATIVE_INFINITY;
// Counts the changes, so a press can tell whether one came while it was under way.
let changes = 0;
const listeners = new Set<() => void>();

// Something changed under the finger: every guarded control settles anew.
export function noteChangeUnderFinger(): void {
  lastChange = now();
  changes += 1;
  listeners.forEach((listener) => listener());
}

// How long the guarded controls still refuse presses. A clock behind the last change was
// started anew (as test clocks are), and knows of no change.
export function settlingLeft(): number {
  const elapsed = now() - lastChange;
  return elapsed < 0 ? 0 : Math.max(0, TAP_SETTLE_MS - elapsed);
}

export interface PressStart {
  settled: boolean;
  changes: number;
}

export const pressStart = (): PressStart => ({ settled: settlingLeft() === 0, changes });

// A press counts when it began on settled controls and nothing changed before it ended. A
// press that comes without a start (a screen reader's or a keyboard's activation) counts
// when the controls are settled now.
export function pressCounts(start: PressStart | undefined): boolean {
  if (!start) return settlingLeft() === 0;
  return start.settled && start.changes === changes;
}

export function onChangeUnderFinger(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
