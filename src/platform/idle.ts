import type { WhenWantedOrIdle } from './idle.types';

// A phone carries every part in its bundle: getting one ready costs little, so it is done at once.
export const whenWantedOrIdle: WhenWantedOrIdle = (run) => {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};
