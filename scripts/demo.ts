import { type Sandbox, seededSessionLines, startSandbox } from '../sandbox';
import { SANDBOX_HOST } from '../src/core/sandboxDefaults';
import { serveStatic, type StaticServer } from './staticServer';
import { exportWeb, settingsForSandbox } from './webExport';

// The web app is served next to the sandbox's ports; any free port if this one is taken.
const DEMO_WEB_PORT = 4300;

// `npm run demo`: the sandbox on its default ports and the web app built against it,
// both on 127.0.0.1, until Ctrl-C.
async function main(): Promise<void> {
  const running: { sandbox?: Sandbox; web?: StaticServer } = {};
  const stop = async () => {
    await Promise.all([running.web?.close(), running.sandbox?.close()]);
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  running.sandbox = await startSandbox({ host: SANDBOX_HOST });
  const { dir, reused } = await exportWeb({
    outDir: 'dist/demo-web',
    settings: settingsForSandbox(running.sandbox.urls),
    log: (line) => console.log(line),
  });
  if (reused) console.log('Reusing the web export in dist/demo-web (nothing changed).');
  running.web = await serveOnDemoPort(dir);

  console.log('');
  console.log(`Open ${running.web.url}/ in a browser.`);
  console.log(`A start link: ${running.web.url}/?sessionId=OPEN-3`);
  console.log('');
  console.log('Seeded sessions (ID, environment, what it shows):');
  seededSessionLines().forEach((line) => console.log(`  ${line}`));
  console.log('');
  console.log(
    `Sandbox: ${running.sandbox.urls.productionBackendUrl} (production), ${running.sandbox.urls.testingBackendUrl} (testing)`,
  );
  console.log('Press Ctrl-C to stop.');
}

async function serveOnDemoPort(root: string): Promise<StaticServer> {
  try {
    return await serveStatic({ root, host: SANDBOX_HOST, port: DEMO_WEB_PORT });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return serveStatic({ root, host: SANDBOX_HOST, port: 0 });
  }
}

main().catch((error: unknown) => {
  const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(
    inUse
      ? `A sandbox port is already in use (${(error as Error).message}); is another sandbox or demo running?`
      : error instanceof Error
        ? error.message
        : error,
  );
  process.exit(1);
});
