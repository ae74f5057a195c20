import type { Links } from '../src/platform/links.types';

// A stand-in for the links adapter that keeps its contract: the start link the test sets
// is handed out until it is marked handled, and links the test delivers reach whoever
// listens at that moment, as the phone's would.
export interface LinksMock extends Links {
  setStartLink(link: string | null): void;
  deliver(link: string): void;
  listenerCount(): number;
}

export function createLinksMock(): LinksMock {
  let startLink: string | null = null;
  let handled = false;
  const listeners = new Set<(link: string) => void>();
  return {
    getStartLink: async () => (handled ? null : startLink),
    markStartLinkHandled: () => {
      handled = true;
    },
    subscribeToLinks: (listener) => {
      // wrapped, so one listener subscribed twice counts twice
      const entry = (link: string) => listener(link);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    setStartLink: (link) => {
      startLink = link;
      handled = false;
    },
    deliver: (link) => listeners.forEach((listener) => listener(link)),
    listenerCount: () => listeners.size,
  };
}
