// The developer log: the console in development, the device log in release builds.
export function devWarn(message: string): void {
  console.warn(message);
}

export function devError(message: string): void {
  console.error(message);
}
