/*
 * Covers the way from a picture's name to what is drawn: the density suffix, the brand folder, the
 * web address and the packaged phone resource. The two pure helpers are tested with tables, and
 * the components are rendered with the platform flags switched before each case. The last test
 * leaves rendering aside and compares the enum of names with the files on disk and the packaged
 * table, so a name added without its pictures fails here.
 */
import { screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { PixelRatio } from 'react-native';

import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import * as platformFlags from '../../../core/meta/platformFlags';
import { BRAND_IMAGE_NAME_ALIASES } from '../../../platform/brandImages/brandImageNameAliases';
import { renderShell } from '../../testing/renderShell';
import { BMBrandSharedImage } from './BMBrandSharedImage';
import { BMImage } from './BMImage';
import { EBMSharedImageName } from './EBMSharedImageName';
import { getDirectory } from './getDirectory';
import { PACKAGED_SHARED_IMAGES } from './packagedSharedImages';
import { densitySuffix, type ResponsiveMap } from './sharedResourcesUri';

// A plain copy, so that a test can switch the platform flag.
jest.mock('../../../core/meta/platformFlags', () => ({
  __esModule: true,
  ...jest.requireActual('../../../core/meta/platformFlags'),
}));

/**
 * Also clears the iOS flag, so a case about iOS has to set that flag again after this has run.
 */
function onWeb(web: boolean) {
  jest.replaceProperty(platformFlags, 'IS_WEB', web);
  jest.replaceProperty(platformFlags, 'IS_IOS', false);
}
/**
 * Supplies the one meta method that the brand lookup calls; the cast hides that the rest of the
 * meta is absent.
 */
const brandMeta = (brand: string) => ({ meta: { getAppBrand: () => brand } as never });

// Puts back the replaced flags and the spied pixel ratio, which would otherwise leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('densitySuffix', () => {
  it.each<[number, ResponsiveMap, string]>([
    [3, { '@2x': true }, '@2x'],
    [1.5, { '@2x': true, '@3x': true }, ''],
    [1, { '@1.5x': true }, '@1.5x'],
    [4, { '@2x': true, '@3x': true, '@4x': true }, '@4x'],
    [0.75, { '@1.5x': true }, ''],
  ])('at ratio %d with %j uses "%s"', (ratio, responsive, suffix) =>
    expect(densitySuffix(responsive, ratio)).toBe(suffix),
  );
});

describe('getDirectory', () => {
  // Brands without a folder of their own, and no brand at all, must land in the main brand's
  // folder.
  it.each([
    [EAppMetaBrand.brinmoor, true, 'bm/'],
    [EAppMetaBrand.brinmoorpakistan, true, 'bm/'],
    [EAppMetaBrand.neutral, false, 'bm'],
    [undefined, true, 'bm/'],
    [EAppMetaBrand.bmbroker, true, 'bmbroker/'],
    [EAppMetaBrand.drovik, false, 'drovik'],
  ])('%s with the slash %s gives %s', (brand, withSlash, folder) =>
    expect(getDirectory({ brand, withSlash })).toBe(folder),
  );
});

describe('on the web build', () => {
  beforeEach(() => onWeb(true));

  it("loads the main brand's sign-in logo at its density over the plain file", async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    await renderShell(<BMBrandSharedImage name={EBMSharedImageName.LogoAuth} />, {
      shared: brandMeta(EAppMetaBrand.brinmoor),
    });
    const image = screen.getByTestId('logo_auth');
    expect(image.props.source).toEqual({ uri: '/sharedResources/img/bm/logo_auth@2x.png' });
    expect(image.props.defaultSource).toEqual({ uri: '/sharedResources/img/bm/logo_auth.png' });
  });

  // Used directly, BMImage adds no brand folder to the web address. The default source is built
  // without the density map, so it carries no suffix even at ratio 3.
  it('builds the address of a plain image from its root and name alone', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    await renderShell(<BMImage name="badge" webRootPath="/img/" responsive={{ '@3x': true }} />);
    const image = screen.getByTestId('badge');
    expect([image.props.source, image.props.defaultSource]).toEqual([
      { uri: '/img/badge@3x.png' },
      { uri: '/img/badge.png' },
    ]);
  });
});

describe('on a phone', () => {
  // The phone cases need the native variant of packagedSharedImage, as the web one returns
  // undefined for any name.
  beforeEach(() => onWeb(false));

  it("draws the resource the brand's app packages under the name", async () => {
    await renderShell(<BMBrandSharedImage name={EBMSharedImageName.CardDeposit} />, {
      shared: brandMeta(EAppMetaBrand.bmbroker),
    });
    expect(screen.getByTestId('card_deposit').props.source).toBe(PACKAGED_SHARED_IMAGES.bmbroker.card_deposit);
  });

  it("finds the picture under the iOS main brand's own file name", async () => {
    jest.replaceProperty(platformFlags, 'IS_IOS', true);
    await renderShell(<BMBrandSharedImage name={EBMSharedImageName.CardDeposit} />, {
      shared: brandMeta(EAppMetaBrand.brinmoor),
    });
    // The first entry checks that the alias leads to the same resource as the plain name, the
    // second that this resource is drawn. The test id stays `card_deposit` because the brand
    // component sets it before the name is replaced.
    const source = PACKAGED_SHARED_IMAGES.bm[BRAND_IMAGE_NAME_ALIASES.brinmoor.card_deposit];
    expect([source, screen.getByTestId('card_deposit').props.source]).toEqual([
      PACKAGED_SHARED_IMAGES.bm.card_deposit,
      PACKAGED_SHARED_IMAGES.bm.card_deposit,
    ]);
  });

  it('draws nothing for a name without a picture', async () => {
    const { rendered } = await renderShell(<BMBrandSharedImage name="welcome_screen_pic_9" />);
    // Holds only while renderShell adds no native view of its own around the content.
    expect(rendered.toJSON()).toBeNull();
  });
});

it('ships every shared picture at every density in every brand folder, for the web and the phone', () => {
  const root = path.resolve(__dirname, '../../../../public/sharedResources/img');
  // Gathers every gap before asserting, so one failure lists them all. Each name can add up to
  // four entries per folder: three files and one packaged key. The folders are written out here,
  // so a new one in getDirectory must be added by hand.
  const missing = ['bm', 'bmbroker', 'drovik'].flatMap((folder) =>
    Object.values(EBMSharedImageName).flatMap((name) => [
      ...['', '@2x', '@3x']
        .map((suffix) => `${folder}/${name}${suffix}.png`)
        .filter((file) => !existsSync(path.join(root, file))),
      ...(PACKAGED_SHARED_IMAGES[folder]?.[name] === undefined ? [`packaged ${folder}/${name}`] : []),
    ]),
  );
  expect(missing).toEqual([]);
});
