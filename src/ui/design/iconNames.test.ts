/*
 * Keeps three descriptions of the icon set in step: the enum members, the icon font's selection
 * data and the code table the app draws with. Member names are checked against a naming rule with
 * listed exceptions, then the glyph names and code points are compared across the sources. The
 * last group checks which glyphs are swapped when the writing direction is right to left.
 */
import { BMSvgIconName } from './BMSvgIconName';
import { getIconRTL } from './getIconRTL';
import iconGlyphCodes from './iconGlyphCodes.json';
import iconSelection from './iconSelection.json';

/** Split before a capital after a small letter and before a digit after a letter; lower case; hyphens. */
const glyphNameByRule = (key: string) =>
  key
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .replace(/([A-Za-z])([0-9])/g, '$1-$2')
    .toLowerCase();

/**
 * Members whose glyph the rule would get wrong: FaceID would become 'face-id', TwoFA 'two-fa' and
 * MultiTradeRoom 'multi-trade-room'.
 */
const RULE_EXCEPTIONS: Record<string, string> = {
  FaceID: 'faceID',
  IOSShare: 'iOS-share',
  LeadingMenu: 'menu-left',
  LeadingMenuRtl: 'menu-right',
  TrailingMenu: 'menu-right',
  TrailingMenuRtl: 'menu-left',
  MultiTradeRoom: 'multi-traderoom',
  TwoFA: '2fa',
  PredicitionPutRoboto: 'prediction-put-roboto',
};

describe('icon names', () => {
  it('names each glyph by the naming rule but for the listed exceptions, two glyphs by two members each', () => {
    const entries = Object.entries(BMSvgIconName);
    // Glyphs keep the order in which the enum first mentions them, and members their declaration
    // order, so the expected list depends on both.
    const membersByGlyph = new Map<string, string[]>();
    for (const [key, glyph] of entries) membersByGlyph.set(glyph, [...(membersByGlyph.get(glyph) ?? []), key]);
    expect([...membersByGlyph].filter(([, members]) => members.length > 1)).toEqual([
      ['menu-left', ['LeadingMenu', 'TrailingMenuRtl']],
      ['menu-right', ['LeadingMenuRtl', 'TrailingMenu']],
    ]);
    // The key sits on both sides of the comparison only so that a failure names the member at
    // fault.
    for (const [key, glyph] of entries)
      expect([key, glyph]).toEqual([key, RULE_EXCEPTIONS[key] ?? glyphNameByRule(key)]);
  });

  it('the selection data has exactly one code point per glyph, all distinct and private-use', () => {
    const codes = new Map(iconSelection.icons.map((icon) => [icon.properties.name, icon.properties.code]));
    // The set folds the two menu glyphs that two members share, leaving one entry per glyph to
    // match the selection.
    expect([...codes.keys()].sort()).toEqual([...new Set(Object.values(BMSvgIconName))].sort());
    // A repeated name would overwrite its earlier map entry and make the map smaller than the icon
    // list.
    expect(codes.size).toBe(iconSelection.icons.length);
    expect(new Set(codes.values()).size).toBe(iconSelection.icons.length);
    // U+E000 to U+F8FF is Unicode's private use area, where an icon cannot collide with a real
    // character.
    for (const code of codes.values()) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
    expect(codes.get('trash')).toBe(0xe908);
    expect(codes.get('prediction-put-roboto')).toBe(0xe9c2);
    expect(codes.get('dot')).toBe(0xe9c4);
    // The codes the app draws with are the selection's.
    expect(new Map(Object.entries(iconGlyphCodes))).toEqual(codes);
  });
});

describe('getIconRTL', () => {
  // A name without an entry in the swap table comes back as it is, so BackspaceRtl stays mirrored.
  // The menu pair differs: LeadingMenuRtl has the same value as TrailingMenu, finds that entry and
  // turns back to 'menu-left'.
  it.each([
    [BMSvgIconName.TooltipAnchor, 'tooltip-anchor-rtl'],
    [BMSvgIconName.EmojiTooltipAnchor, 'emoji-tooltip-anchor-rtl'],
    [BMSvgIconName.Backspace, 'backspace-rtl'],
    [BMSvgIconName.ArrowRight, 'arrow-left'],
    [BMSvgIconName.ArrowLeft, 'arrow-right'],
    [BMSvgIconName.LeadingMenu, 'menu-right'],
    [BMSvgIconName.TrailingMenu, 'menu-left'],
    // The right-to-left menu members share the glyphs above, so they swap too.
    [BMSvgIconName.TrailingMenuRtl, 'menu-right'],
    [BMSvgIconName.LeadingMenuRtl, 'menu-left'],
    [BMSvgIconName.ArrowUp, 'arrow-up'],
    [BMSvgIconName.TooltipAnchorRtl, 'tooltip-anchor-rtl'],
    [BMSvgIconName.TooltipAnchorUp, 'tooltip-anchor-up'],
    [BMSvgIconName.BackspaceRtl, 'backspace-rtl'],
  ])('right to left, %p is drawn as %p', (name, drawn) => {
    expect(getIconRTL(name, true)).toBe(drawn);
  });

  it('left to right every name comes back unchanged', () => {
    for (const name of Object.values(BMSvgIconName)) expect(getIconRTL(name, false)).toBe(name);
  });
});
