import { StyleSheet } from 'react-native';

/** A window lower than this counts as small. */
export const MIN_DEVICE_HEIGHT = 560;

/** Height of the top section and of a card image. */
export const IMAGE_HEIGHT = 200;
export const IMAGE_HEIGHT_SMALL = 100;
/** Width of a card image. */
export const IMAGE_WIDTH = 140;
export const IMAGE_WIDTH_SMALL = 70;
/** Width of an item's icon image. */
export const IMAGE_ICON_WIDTH = 212;
export const IMAGE_ICON_WIDTH_SMALL = 100;
/** Height of the glow picture and its largest width. */
export const GLOW_SIZE = 450;
export const GLOW_SIZE_SMALL = 300;
/** Diameter of the inner glow. */
export const INNER_GLOW_SIZE = 300;
export const INNER_GLOW_SIZE_SMALL = 200;
/** Smallest width of the glow picture. */
export const MIN_DEVICE_WIDTH = 320;

/** The shared styles of the showcase popups and the cards that use their sizes. */
export const stylesManager = StyleSheet.create({
  glowBase: { position: 'absolute', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  glowLarge: { width: GLOW_SIZE },
  glowSmall: { width: GLOW_SIZE_SMALL },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  imageSmall: { width: IMAGE_WIDTH_SMALL, height: IMAGE_HEIGHT_SMALL },
});
