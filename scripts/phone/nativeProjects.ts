import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const PROJECT_ROOT = path.resolve(__dirname, '../..');

/** What prebuild reads of the project: its configuration and the pictures that names. */
const CONFIG_INPUTS = ['app.config.ts', 'package.json', 'assets'];

const OFFLINE_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export interface NativeProjects {
  /** The copy of the project that holds android/ and ios/. */
  root: string;
  remove(): void;
}

/**
 * Generates the Android and iOS projects from the app's configuration, as a phone build does, in a copy of the
 * project: prebuild also rewrites package.json, and the checkout stays as it is.
 */
export function generateNativeProjects(): NativeProjects {
  const root = mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    for (const input of CONFIG_INPUTS)
      cpSync(path.join(PROJECT_ROOT, input), path.join(root, input), { recursive: true });
    symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(root, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install', '--clean'], {
      cwd: root,
      env: OFFLINE_ENV,
      stdio: 'pipe',
    });
  } catch (error) {
    remove();
    throw error;
  }
  return { root, remove };
}

interface AutolinkedExpoModules {
  modules: { projects: { sourceDir: string }[] }[];
}

interface AutolinkedReactNativeModules {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
}

function autolinking<T>(root: string, command: string[]): T {
  const output = execFileSync('npx', ['expo-modules-autolinking', ...command, '--json'], {
    cwd: root,
    env: OFFLINE_ENV,
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}

/**
 * The manifests of the native libraries that the Android build links, which Gradle merges into the app's. The
 * libraries that come from Maven (Firebase, the Play services) bring theirs only when Gradle fetches them.
 */
export function linkedLibraryManifests(root: string): string[] {
  const expoModules = autolinking<AutolinkedExpoModules>(root, ['resolve', '--platform', 'android']);
  const reactNativeModules = autolinking<AutolinkedReactNativeModules>(root, [
    'react-native-config',
    '--platform',
    'android',
  ]);
  const sourceDirs = [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNativeModules.dependencies).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
  ];
  return [...new Set(sourceDirs)]
    .map((sourceDir) => path.join(sourceDir, 'src/main/AndroidManifest.xml'))
    .filter((manifest) => existsSync(manifest));
}
