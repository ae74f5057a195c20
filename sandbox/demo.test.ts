import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { connect, createServer } from 'node:net';
import path from 'node:path';
import { after, afterEach, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { exportedSettings } from '../scripts/webExport';

// `npm run demo` started as a developer starts it, then stopped the ways a terminal, a
// process manager or a crash stop it: afterwards no process of it is left and its four
// ports are free again. It runs on ports of its own, beside any other demo or test.
const ROOT = path.resolve(__dirname, '..');
const EXPORT_DIR = 'dist/demo-test-web';
const INTERRUPTED_EXPORT_DIR = 'dist/demo-test-interrupted';
const STOPPED_WITHIN_MS = 15_000;

interface Demo {
  npm: ChildProcess;
  output: () => string;
  ports: number[];
}

let sandboxPorts: number[] = [];
let running: Demo | undefined;

before(async () => {
  sandboxPorts = await portsOfLastExport(EXPORT_DIR);
});

afterEach(() => {
  // a failed test must not leave its demo behind for the next one
  if (running && !groupGone(running.npm)) process.kill(-running.npm.pid!, 'SIGKILL');
  running = undefined;
});

after(() =>
  Promise.all(
    [INTERRUPTED_EXPORT_DIR, `node_modules/.cache/rundova-web-export/demo-test-interrupted`].map(
      (dir) => rm(path.join(ROOT, dir), { recursive: true, force: true }),
    ),
  ),
);

const STOPS: [string, (npm: ChildProcess) => void][] = [
  [
    'Ctrl-C in its terminal (SIGINT to the whole group)',
    (npm) => process.kill(-npm.pid!, 'SIGINT'),
  ],
  ['SIGTERM to npm', (npm) => npm.kill('SIGTERM')],
  ['SIGHUP to npm', (npm) => npm.kill('SIGHUP')],
  ['its terminal closed (SIGHUP to the whole group)', (npm) => process.kill(-npm.pid!, 'SIGHUP')],
  ['npm killed outright, so its parent is gone', (npm) => npm.kill('SIGKILL')],
];

describe('npm run demo stops every server it started', () => {
  for (const [how, stop] of STOPS) {
    test(how, { timeout: 300_000 }, async () => {
      const [webPort] = await freePorts(1);
      const demo = startDemo(EXPORT_DIR, sandboxPorts, webPort);
      await waitForOutput(demo, 'Press Ctrl-C to stop.');
      assert.deepEqual(await listening(demo.ports), [true, true, true, true], demo.output());

      stop(demo.npm);
      await expectStopped(demo);
    });
  }

  test(
    'a stop while the web app is still being exported ends the export too',
    { timeout: 120_000 },
    async () => {
      const ports = await freePorts(3);
      const demo = startDemo(INTERRUPTED_EXPORT_DIR, ports, (await freePorts(1))[0]);
      await waitForOutput(demo, 'Exporting the web app');
      assert.deepEqual(await listening(ports), [true, true, true], demo.output());
      // give the exporter time to start its workers
      await sleep(2000);

      demo.npm.kill('SIGTERM');
      await expectStopped(demo);
    },
  );
});

function startDemo(exportDir: string, ports: number[], webPort: number): Demo {
  const npm = spawn('npm', ['run', 'demo'], {
    cwd: ROOT,
    // its own process group, as a terminal gives a command; the group ID finds every
    // process it started, even those that lost their parent
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      SANDBOX_PORTS: ports.join(','),
      DEMO_WEB_PORT: String(webPort),
      DEMO_EXPORT_DIR: exportDir,
    },
  });
  let output = '';
  npm.stdout?.on('data', (chunk) => (output += chunk));
  npm.stderr?.on('data', (chunk) => (output += chunk));
  running = { npm, output: () => output, ports: [...ports, webPort] };
  return running;
}

async function waitForOutput(demo: Demo, text: string): Promise<void> {
  while (!demo.output().includes(text)) {
    if (groupGone(demo.npm)) assert.fail(`The demo ended before "${text}":\n${demo.output()}`);
    await sleep(100);
  }
}

async function expectStopped(demo: Demo): Promise<void> {
  const deadline = Date.now() + STOPPED_WITHIN_MS;
  while (!groupGone(demo.npm)) {
    if (Date.now() > deadline) assert.fail(`Processes of the demo are left:\n${demo.output()}`);
    await sleep(100);
  }
  assert.deepEqual(
    await listening(demo.ports),
    demo.ports.map(() => false),
    demo.output(),
  );
}

function groupGone(npm: ChildProcess): boolean {
  try {
    process.kill(-npm.pid!, 0);
    return false;
  } catch {
    return true;
  }
}

const listening = (ports: number[]): Promise<boolean[]> =>
  Promise.all(
    ports.map(
      (port) =>
        new Promise<boolean>((resolve) => {
          const socket = connect(port, '127.0.0.1');
          socket.once('connect', () => {
            socket.destroy();
            resolve(true);
          });
          socket.once('error', () => resolve(false));
        }),
    ),
  );

// Ports nobody listens on now; held all at once so they differ.
async function freePorts(count: number): Promise<number[]> {
  const servers = Array.from({ length: count }, () => createServer());
  const ports = await Promise.all(
    servers.map(
      (server) =>
        new Promise<number>((resolve, reject) => {
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => {
            const address = server.address();
            resolve(typeof address === 'object' && address ? address.port : 0);
          });
        }),
    ),
  );
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

// The sandbox ports the last test export was made for, when they are free, so that
// export is reused; fresh ones (and a new export) otherwise.
async function portsOfLastExport(exportDir: string): Promise<number[]> {
  const settings = await exportedSettings(exportDir);
  const ports = [
    settings?.EXPO_PUBLIC_PRODUCTION_BACKEND_URL,
    settings?.EXPO_PUBLIC_TESTING_BACKEND_URL,
    settings?.EXPO_PUBLIC_MAPS_GEOCODE_BASE_URL,
  ].map((url) => Number(url ? new URL(url).port : 0));
  const usable = ports.every((port) => port > 0) && !(await listening(ports)).includes(true);
  return usable ? ports : freePorts(3);
}
