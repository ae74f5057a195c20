// How a long-running command (`npm run sandbox`, `npm run demo`) ends: on Ctrl-C,
// SIGTERM or SIGHUP, or when the process that started it goes away without a word (npm
// killed outright, a closed terminal, a test runner that died). Every server it started
// is closed before it exits, so the next start finds its ports free.

export interface Closable {
  close(): Promise<void>;
}

export interface Lifetime {
  // aborted as soon as stopping begins, so start-up work still under way gives up
  signal: AbortSignal;
  // closes the resource when stopping; at once when stopping has already begun
  own(resource: Closable): void;
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
// how often the parent is looked for; a process cannot be told when its parent dies
const PARENT_POLL_MS = 500;
// closing servers takes milliseconds; should it hang, the process ends anyway
const CLOSE_GRACE_MS = 5_000;

export function untilStopped(log: (line: string) => void = console.log): Lifetime {
  const controller = new AbortController();
  const owned: Closable[] = [];
  const closing: Promise<void>[] = [];

  const close = (resource: Closable) => {
    closing.push(resource.close().catch(() => undefined));
  };
  const stop = (reason: string) => {
    if (controller.signal.aborted) return;
    controller.abort();
    log(`Stopping (${reason})…`);
    owned.reverse().forEach(close);
    setTimeout(() => process.exit(1), CLOSE_GRACE_MS).unref();
    void Promise.all(closing).then(() => process.exit(0));
  };

  for (const name of STOP_SIGNALS) process.on(name, () => stop(name));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('the process that started it has gone');
  }, PARENT_POLL_MS).unref();
  // started with an IPC channel (a wrapper such as tsx): its closing means the same
  if (process.connected) process.once('disconnect', () => stop('the parent disconnected'));

  return {
    signal: controller.signal,
    own(resource) {
      if (controller.signal.aborted) close(resource);
      else owned.push(resource);
    },
  };
}
