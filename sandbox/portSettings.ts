import type { SandboxPorts } from './index';

// Ports given in the environment of `npm run sandbox` and `npm run demo`, so a second
// sandbox (a test's, another checkout's) can run beside the first.

// SANDBOX_PORTS=4401,4402,4403: production, testing, services; unset: the defaults.
export function sandboxPortsFrom(env: NodeJS.ProcessEnv): SandboxPorts | undefined {
  const text = env.SANDBOX_PORTS?.trim();
  if (!text) return undefined;
  const ports = text.split(',').map((part: string) => portFrom('SANDBOX_PORTS', part));
  if (ports.length !== 3 || new Set(ports).size !== 3) {
    throw new Error(
      'SANDBOX_PORTS takes three different ports, for production, testing and the services, e.g. 4401,4402,4403.',
    );
  }
  const [production, testing, services] = ports;
  return { production, testing, services };
}

export function portFrom(name: string, text: string): number {
  const port = Number(text.trim());
  if (!/^\d+$/.test(text.trim()) || port < 1 || port > 65535) {
    throw new Error(`${name}: "${text}" is not a port (1 to 65535).`);
  }
  return port;
}
