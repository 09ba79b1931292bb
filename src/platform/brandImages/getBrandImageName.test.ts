/*
 * Checks the alias tables of packaged images and the lookup that uses them. The first group guards
 * the tables' shape, the second the choice between a brand's file name and the logical name.
 */
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { BRAND_IMAGE_NAME_ALIASES } from './brandImageNameAliases';
import { getBrandImageName } from './getBrandImageName';

describe('BRAND_IMAGE_NAME_ALIASES', () => {
  const { bm, drovik, brinmoor } = BRAND_IMAGE_NAME_ALIASES;

  // Comparing the key lists as arrays fixes their order too: 93 shared names, then the six extra
  // ones, 99 in all.
  it('"bm" maps its 93 names to themselves; the third brand has the same 93, the main brand six more', () => {
    expect(Object.keys(bm)).toHaveLength(93);
    for (const [name, file] of Object.entries(bm)) expect(file).toBe(name);
    expect(Object.keys(drovik)).toEqual(Object.keys(bm));
    expect(Object.keys(brinmoor)).toEqual([
      ...Object.keys(bm),
      'welcome_screen_pic_1',
      'welcome_screen_pic_1_stars',
      'welcome_screen_pic_2',
      'welcome_screen_pic_2_decoration',
      'welcome_screen_pic_3',
      'welcome_screen_pic_3_decoration',
    ]);
  });

  it.each([
    ['drovik', drovik],
    ['brinmoor', brinmoor],
  ])('%s file names are all different and none is a logical name', (_brand, files) => {
    // Two logical names with one file name would shrink the set. A file name that equals a logical
    // name of "bm" would make it unclear which of the two a name stands for.
    const names = Object.values(files);
    expect(new Set(names).size).toBe(names.length);
    for (const file of names) expect(bm).not.toHaveProperty(file);
  });
});

describe('getBrandImageName', () => {
  // The platform is passed in, so both can be tested in one run. The "constructor" row needs the
  // own-property check: a plain lookup would find the function every object inherits instead of
  // falling back to the name.
  it.each([
    ['iOS, main brand', 'card_deposit', EAppMetaBrand.brinmoor, true, BRAND_IMAGE_NAME_ALIASES.brinmoor.card_deposit],
    [
      'iOS, third brand',
      'shortcut_trends',
      EAppMetaBrand.drovik,
      true,
      BRAND_IMAGE_NAME_ALIASES.drovik.shortcut_trends,
    ],
    ['iOS, main brand, a name its table lacks', 'partner_logo', EAppMetaBrand.brinmoor, true, 'partner_logo'],
    [
      'iOS, third brand, a main-brand-only name',
      'welcome_screen_pic_1',
      EAppMetaBrand.drovik,
      true,
      'welcome_screen_pic_1',
    ],
    ['iOS, second brand', 'card_deposit', EAppMetaBrand.bmbroker, true, 'card_deposit'],
    ['iOS, unknown brand', 'card_deposit', undefined, true, 'card_deposit'],
    ['Android, main brand', 'card_deposit', EAppMetaBrand.brinmoor, false, 'card_deposit'],
    ['iOS, main brand, an inherited object key', 'constructor', EAppMetaBrand.brinmoor, true, 'constructor'],
  ])('%s: %p is found as the file name', (_case, name, brand, isIos, expected) => {
    expect(getBrandImageName(name, brand, isIos)).toBe(expected);
  });
});
