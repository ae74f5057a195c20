import { spawn } from 'node:child_process';
import { mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

// The floor: a one-screen Expo app of the same SDK, exported for the web by the same CLI from
// this project's own packages, in a scratch folder outside the repository. Like the app's, its
// form is drawn in Open Sans, so both are measured at the same moment.
const ROOT = path.resolve(__dirname, '..', '..');

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-floor', main: 'index.js', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank', platforms: ['web'] } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

// A blank app's usual start: nothing until its font is in, then a field that keeps what is
// typed (trimmed, as the app's does) and a button.
function App() {
  const [fontsLoaded] = useFonts({
    OpenSans: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  });
  const [sessionId, setSessionId] = useState('');
  if (!fontsLoaded) return null;
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24, gap: 16 }}>
      <TextInput
        placeholder="Session ID"
        value={sessionId}
        onChangeText={(text) => setSessionId(text.trim())}
        style={{ fontFamily: 'OpenSans', fontSize: 16 }}
      />
      <Pressable onPress={() => {}}>
        <Text style={{ fontFamily: 'OpenSans', fontSize: 16 }}>LOGIN</Text>
      </Pressable>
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
