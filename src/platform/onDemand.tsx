import { type ComponentType, lazy } from 'react';

// What a part loaded on demand throws when its code could not be fetched (the phone went
// offline, or a newer release replaced the file). Boundaries tell it from render faults, and
// `forget` it before drawing the part again, so that drawing fetches anew.
export class CodeLoadFailure extends Error {
  constructor(
    cause: unknown,
    readonly forget: () => void,
  ) {
    super('The code of this part could not be loaded', { cause });
    this.name = 'CodeLoadFailure';
  }
}

export type OnDemandComponent<P extends object> = ComponentType<P> & {
  // starts the fetch ahead of the first drawing; a failure is forgotten, so drawing fetches anew
  preload: () => Promise<void>;
};

// A component whose code the bundler puts in a file of its own, fetched the first time it is
// drawn (or preloaded). Draw it inside a boundary for such parts (OnDemandBoundary). Once
// loaded it draws at once, without a round through Suspense. React.lazy keeps a failure for
// good, so forgetting one puts a fresh lazy component in its place.
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw new CodeLoadFailure(error, () => (Lazy = lazyPart()));
      },
    ));
  const lazyPart = () => lazy(async () => ({ default: await start() }));
  let Lazy = lazyPart();

  function OnDemand(props: P) {
    const Part = (loaded ?? Lazy) as ComponentType<P>;
    return <Part {...props} />;
  }
  OnDemand.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return OnDemand;
}
