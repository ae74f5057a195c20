// Hands values on at most once per period: the first after a quiet period at once, later ones
// held back so that only the last of them is handed on when the period ends.
export interface RateLimiter<T> {
  offer(value: T): void;
  // Forgets a held-back value; the running period still counts.
  dropHeld(): void;
  cancel(): void;
}

export function rateLimited<T>(run: (value: T) => void, periodMs: number): RateLimiter<T> {
  let lastRun = Number.NEGATIVE_INFINITY;
  let held: { value: T } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const handOn = (value: T) => {
    lastRun = Date.now();
    run(value);
  };

  const periodEnded = () => {
    timer = undefined;
    if (!held) return;
    const { value } = held;
    held = undefined;
    handOn(value);
  };

  return {
    offer(value) {
      const now = Date.now();
      if (timer === undefined && now - lastRun >= periodMs) {
        handOn(value);
        return;
      }
      held = { value };
      timer ??= setTimeout(periodEnded, lastRun + periodMs - now);
    },
    dropHeld() {
      held = undefined;
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      held = undefined;
    },
  };
}
