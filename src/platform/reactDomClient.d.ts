// react-dom ships no types of its own; the web start needs only this much of it.
declare module 'react-dom/client' {
  import type { ErrorInfo, ReactNode } from 'react';

  interface RootOptions {
    onCaughtError?: (error: unknown, info: ErrorInfo) => void;
  }

  interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element, options?: RootOptions): Root;
  export function hydrateRoot(container: Element, children: ReactNode, options?: RootOptions): Root;
}
