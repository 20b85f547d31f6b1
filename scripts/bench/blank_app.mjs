// The baseline: a blank Expo app with React Navigation, installed from the npm registry into a
// temporary folder in this run, with the versions this app has installed, and exported for web.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Each name must be installed in this app too, since its version is read from there; a missing one
 * makes the build throw.
 */
const packages = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

/**
 * The bench waits for the sentence in `Home` to know the page is ready, so changing it means
 * changing the selector there.
 */
const appSource = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={styles.page}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

/**
 * Reads the exact version found in `node_modules`, not the range the app's own package.json asks
 * for, so both builds use the same release of each listed package.
 */
function installedVersion(root, name) {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return JSON.parse(readFileSync(file, 'utf8')).version;
}

function run(command, args, options) {
  // Output is captured and shown only on failure. If the command never started, the status and
  // both outputs are null, hence the empty fallbacks below.
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed in ${options.cwd}`);
  }
}

/** Installs and exports the blank app under `folder`; yields the export's folder. */
export function buildBlankApp(root, folder, env) {
  mkdirSync(folder, { recursive: true });
  // Versions are written without a range sign, so npm installs precisely those for the listed
  // packages.
  const dependencies = Object.fromEntries(packages.map((n) => [n, installedVersion(root, n)]));
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({
      name: 'blank',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies,
    }),
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // This name must match `main` in the package.json above, and it imports the `App.js` written
  // next.
  writeFileSync(
    path.join(folder, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(path.join(folder, 'App.js'), appSource);
  // The install comes first because the export runs the Expo command and bundles the packages it
  // puts into this folder.
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: folder, env });
  const out = path.join(folder, 'dist');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd: folder, env });
  // The static server runs from another working directory, so this path is usable there only if
  // `folder` was absolute, as the bench's temporary folder is.
  return out;
}
