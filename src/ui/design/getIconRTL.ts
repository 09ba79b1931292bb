import { BMSvgIconName } from './BMSvgIconName';

/** Glyphs that point along the writing direction, with the glyph drawn in their place right to left. */
const RTL_GLYPHS: Partial<Record<BMSvgIconName, BMSvgIconName>> = {
  [BMSvgIconName.TooltipAnchor]: BMSvgIconName.TooltipAnchorRtl,
  [BMSvgIconName.EmojiTooltipAnchor]: BMSvgIconName.EmojiTooltipAnchorRtl,
  [BMSvgIconName.Backspace]: BMSvgIconName.BackspaceRtl,
  [BMSvgIconName.ArrowRight]: BMSvgIconName.ArrowLeft,
  [BMSvgIconName.ArrowLeft]: BMSvgIconName.ArrowRight,
  // Keyed by glyph, so these two also swap the right-to-left menu members that share their glyphs.
  [BMSvgIconName.LeadingMenu]: BMSvgIconName.LeadingMenuRtl,
  [BMSvgIconName.TrailingMenu]: BMSvgIconName.TrailingMenuRtl,
};

/** The glyph to draw for `name` in the current writing direction. */
export function getIconRTL(name: BMSvgIconName, isRtl: boolean): BMSvgIconName {
  return (isRtl && RTL_GLYPHS[name]) || name;
}
