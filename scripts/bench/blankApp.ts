import { spawn } from 'node:child_process';
import { mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

// The floor: a one-screen Expo app of the same SDK, exported for the web by the same CLI from
// this project's own packages, in a scratch folder outside the repository.
const ROOT = path.resolve(__dirname, '..', '..');

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-floor', main: 'index.js', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank', platforms: ['web'] } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, TextInput, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24, gap: 16 }}>
      <TextInput placeholder="Session ID" />
      <Text>LOGIN</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

export async function buildBlankApp(log: (line: string) => void): Promise<string> {
  const dir = path.join(os.tmpdir(), 'rundova-bench-blank-app');
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(FILES)) await writeFile(path.join(dir, name), text);
  log('# Exporting a blank Expo app for the floor…');
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--clear'],
      {
        cwd: dir,
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`blank export failed:\n${output.slice(-2000)}`)),
    );
  });
  return path.join(dir, 'dist');
}
