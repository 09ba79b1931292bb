import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { platformFontFamily } from './platformFontFamily.web';
import { FIRST_SCREEN_FONT_FAMILIES, WEB_FONT_FAMILIES, webFontUri } from './webFontFiles';

const PUBLIC = join(__dirname, '..', '..', '..', 'public');

describe('the browser build faces', () => {
  const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
  const preloads = [
    ...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g),
  ].map((match) => match[1]);

  it("preloads the first screen's faces alone, and every face is a WOFF2 file beside the page", () => {
    expect(new Set(preloads)).toEqual(new Set(FIRST_SCREEN_FONT_FAMILIES.map(webFontUri)));
    for (const uri of WEB_FONT_FAMILIES.map(webFontUri)) {
      expect(readFileSync(join(PUBLIC, uri)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it.each([
    ['HelveticaNeue', 'HelveticaNeue, AppSansFallback, sans-serif'],
    ['HelveticaNeue-CondensedBold', 'HelveticaNeue-CondensedBold, AppSansNarrowFallback, sans-serif'],
  ])('draws %s over a fall-back the page declares, then sans-serif', (family, expected) => {
    expect(platformFontFamily(family)).toBe(expected);
    const fallback = expected.split(', ')[1];
    expect(page).toContain(`font-family: '${fallback}'`);
  });
});
