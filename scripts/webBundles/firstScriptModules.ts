/**
 * Lists the app's own modules the browser build's first script holds, by folder, and fails when a module of a later
 * screen's folder is among them: those screens load in bundles of their own when first opened, and what only they
 * use must not be evaluated before the trade room. The first script is what the entry imports statically (a
 * dynamic import is a split bundle; a type import no code), each import resolved as the web build resolves it.
 *
 *   npm run check:first-script [-- --list]
 */
import { relative } from 'node:path';

import { buildExtensions } from '../layers/importViews.cjs';

/**
 * Folders of later screens, whose screens and popups load when first shown, never with the first screen; the
 * tablet and desktop root with the rooms only it lays out, which a phone-size visit never loads; and the catalogs of
 * the languages other than English, which load when their language is chosen or found at start.
 */
const LATER_SCREEN_FOLDERS = [
  'src/markets/catalogue/fullscreen',
  'src/markets/catalogue/list',
  'src/auth/sign-in',
  'src/auth/two-factor',
  'src/content/chat',
  'src/content/education',
  'src/content/help',
  'src/content/referral',
  'src/finance/billing',
  'src/finance/paymentHistory',
  'src/finance/screens',
  'src/markets/signals',
  'src/markets/social',
  'src/onboarding/welcome/motion',
  'src/onboarding/welcome/pages',
  'src/profile/accountDeletion',
  'src/profile/documents',
  'src/profile/edit',
  'src/profile/security',
  'src/profile/settings',
  'src/rewards/achievements/screen',
  'src/rewards/feed/screen',
  'src/shell/roots',
  'src/traderoom/screen/desktopRooms',
  'src/traderoom/screen/layoutChooser',
  'src/ui/forms',
  ...[
    'ar',
    'bn',
    'es',
    'fr',
    'hi',
    'id',
    'ja',
    'ko',
    'ms',
    'pt',
    'ru',
    'th',
    'tl',
    'tr',
    'ur',
    'vi',
    'zh_CN',
    'zh_TW',
  ].map((code) => `src/i18n/${code}`),
];

/** The folder a module counts under: its first two levels below src/. */
const folderOf = (file: string) => file.split('/').slice(0, 3).join('/');

async function firstScriptModules(): Promise<string[]> {
  const { cruise } = await import('dependency-cruiser');
  const { default: extractTSConfig } = await import('dependency-cruiser/config-utl/extract-ts-config');
  const result = await cruise(
    ['index.ts'],
    { doNotFollow: { path: 'node_modules' }, tsPreCompilationDeps: true, exclude: { path: '^node_modules/' } },
    { extensions: buildExtensions('web') },
    { tsConfig: extractTSConfig('tsconfig.json') },
  );
  if (typeof result.output === 'string') throw new Error('The cruise gave no modules');
  const modules = new Map(result.output.modules.map((module) => [module.source, module]));
  const reached = new Set<string>(['index.ts']);
  const waiting = ['index.ts'];
  for (let source = waiting.pop(); source !== undefined; source = waiting.pop()) {
    for (const dependency of modules.get(source)?.dependencies ?? []) {
      const types = dependency.dependencyTypes as string[];
      if (dependency.dynamic || types.includes('type-only') || types.includes('type-import')) continue;
      if (!dependency.resolved.startsWith('src/') || reached.has(dependency.resolved)) continue;
      reached.add(dependency.resolved);
      waiting.push(dependency.resolved);
    }
  }
  return [...reached].map((file) => relative('.', file)).sort();
}

async function main(): Promise<boolean> {
  const modules = await firstScriptModules();
  const byFolder = new Map<string, number>();
  for (const file of modules) byFolder.set(folderOf(file), (byFolder.get(folderOf(file)) ?? 0) + 1);
  if (process.argv.includes('--list')) {
    for (const [folder, count] of [...byFolder].sort()) console.log(`${String(count).padStart(5)}  ${folder}`);
  }
  const intruders = modules.filter((file) => LATER_SCREEN_FOLDERS.some((folder) => file.startsWith(`${folder}/`)));
  console.log(`The first script holds ${modules.length} of the app's modules in ${byFolder.size} folders.`);
  for (const file of intruders) console.error(`A later screen's module is in the first script: ${file}`);
  return intruders.length === 0;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
