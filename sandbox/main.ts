import { SANDBOX_HOST } from '../src/core/sandboxDefaults';
import { seededSessionLines, startSandbox } from './index';

// `npm run sandbox`: the sandbox on its default ports until Ctrl-C. SANDBOX_HOST=0.0.0.0
// (or a LAN address) lets phones on the network reach it.
async function main(): Promise<void> {
  const sandbox = await startSandbox({
    host: process.env.SANDBOX_HOST || SANDBOX_HOST,
    allowedOrigins: (process.env.SANDBOX_ALLOWED_ORIGINS ?? '').split(',').filter(Boolean),
  });
  const { urls } = sandbox;
  console.log(`Sandbox listening on ${sandbox.host}`);
  console.log(`  production backend  ${urls.productionBackendUrl}`);
  console.log(`  testing backend     ${urls.testingBackendUrl}`);
  console.log(`  geocoder            ${urls.mapsGeocodeBaseUrl}`);
  console.log(`  store lookup        ${urls.storeLookupUrl}`);
  console.log('Seeded sessions:');
  seededSessionLines().forEach((line) => console.log(`  ${line}`));
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
