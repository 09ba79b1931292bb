import * as fs from 'node:fs';
import * as path from 'node:path';

import { APP_FOLDER, CORE_FOLDERS, DOMAIN_FOLDER, FEATURE_FOLDERS } from '../../layers.cjs';

const LAYER_FOLDERS: readonly string[] = [...CORE_FOLDERS, DOMAIN_FOLDER, ...FEATURE_FOLDERS, APP_FOLDER];

/**
 * The folders and files under `folder` (src, from the current folder) that lie in no layer of layers.cjs: no layer
 * rule would see what they import, nor what imports them.
 */
export function outsideLayers(folder = 'src'): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const entryPath = path.posix.join(folder, entry.name);
    if (LAYER_FOLDERS.includes(entryPath)) return [];
    const holdsLayers = entry.isDirectory() && LAYER_FOLDERS.some((layer) => layer.startsWith(`${entryPath}/`));
    return holdsLayers ? outsideLayers(entryPath) : [entryPath];
  });
}
