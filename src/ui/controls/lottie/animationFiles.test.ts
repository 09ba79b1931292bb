import '../../design/setUpTheme';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as platformFlags from '../../../core/meta/platformFlags';
import { EThemeMode } from '../../../core/stores/EThemeMode';
import { darkTheme } from '../../design/themeRegistry';
import { WEB_SHARED_RESOURCES_FOLDER_BY_BRAND } from '../../../core/meta/webSharedResources';
import { ELottieContainerType } from './ELottieContainerType';
import { colorFiltersByTypeAndTheme } from './lottieColorFilters';
import { filenamesByType } from './lottieFileNames';
import { colorFilter, getLottieDurationFromJSON, type LottieJson } from './lottieJson';

// The web build's view of the files: a plain copy of the flags, so that the test can switch them.
jest.mock('../../../core/meta/platformFlags', () => ({
  __esModule: true,
  ...jest.requireActual('../../../core/meta/platformFlags'),
}));

const PUBLIC = path.resolve(__dirname, '../../../../public');
const folders = [...new Set(Object.values(WEB_SHARED_RESOURCES_FOLDER_BY_BRAND))];
/** The file the web build's player fetches for `type` from the brand folder `folder`. */
const read = (type: ELottieContainerType, folder: string): LottieJson =>
  JSON.parse(readFileSync(path.join(PUBLIC, filenamesByType(type, `sharedResources/${folder}/`, 'drovik')), 'utf8'));

beforeEach(() => {
  jest.replaceProperty(platformFlags, 'IS_IOS', false);
  jest.replaceProperty(platformFlags, 'IS_WEB', true);
});
afterEach(() => jest.restoreAllMocks());

describe('the animation files of the web build', () => {
  it.each(folders)('folder %s holds a playable file for every animation kind', (folder) => {
    for (const type of Object.values(ELottieContainerType)) {
      const json = read(type, folder);
      expect(getLottieDurationFromJSON(json)).toBeGreaterThan(0);
    }
  });

  it.each([ELottieContainerType.heart, ELottieContainerType.startupLogo, ELottieContainerType.cup])(
    'the %s animation has every layer its theme colours name',
    (type) => {
      const json = read(type, 'bm');
      const before = JSON.stringify(json);
      for (const filter of colorFiltersByTypeAndTheme(type, darkTheme, EThemeMode.Dark) ?? []) {
        // Recolouring through a path that names nothing would reach the whole animation instead.
        const single = JSON.parse(before);
        colorFilter(single, [{ keypath: filter.keypath, color: 'rgb(1, 2, 3)' }]);
        const changed = (JSON.stringify(single).match(/0\.00392156862745098,0\.00784313725490196/g) ?? []).length;
        expect([filter.keypath, changed]).toEqual([filter.keypath, 1]);
      }
    },
  );
});
