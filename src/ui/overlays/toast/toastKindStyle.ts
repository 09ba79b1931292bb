/*
 * Works out how a standard toast looks from its kind, the theme and the caller's replacements. The
 * kind table holds only names of colours, and these are looked up in the theme on each call, so
 * another theme gives other colours for the same kind.
 */
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMTextColors, isBMTextColor, type BMTextColor } from '../../design/BMTextColors';
import { BMSvgIconSize } from '../../design/BMSvgIconSize';
import type { ColorToken } from '../../design/defaultColors';
import type { Theme } from '../../design/theme';
import { EToastType } from './EToastType';
import type { ToastMetaStyles } from './ToastOptions';
import type { CssColor } from '../../design/color';

interface ToastKind {
  background: ColorToken;
  iconName: BMSvgIconName;
  /** Colour of the icon and of the texts. */
  color: BMTextColor;
}

const TOAST_KINDS: Record<EToastType, ToastKind> = {
  [EToastType.Success]: { background: 'Success', iconName: BMSvgIconName.Check, color: BMTextColors.OnSuccess },
  [EToastType.Info]: { background: 'Outline10', iconName: BMSvgIconName.Info, color: BMTextColors.OnSecondary10 },
  [EToastType.Warning]: { background: 'Warning', iconName: BMSvgIconName.Info, color: BMTextColors.OnWarning },
  [EToastType.Error]: { background: 'Error', iconName: BMSvgIconName.Info, color: BMTextColors.OnError },
};

/** Any kind the table does not know. */
const OTHER_KIND: ToastKind = {
  background: 'Secondary95',
  iconName: BMSvgIconName.Info,
  color: BMTextColors.OnSecondary10,
};

export interface ToastKindStyle {
  backgroundColor: string;
  iconName: BMSvgIconName;
  iconColor: CssColor;
  textColor: CssColor;
  iconSize: number;
}

/**
 * A theme colour name is looked up in the theme; other text is taken as a colour already and
 * passes unchanged.
 */
function colorText(theme: Theme, color: BMTextColor | CssColor): CssColor {
  return isBMTextColor(color) ? theme.textColors[color] : color;
}

/** The colours and icon of a toast kind, each replaced by the given meta style unless that is empty. */
export function toastKindStyle(
  theme: Theme,
  type: EToastType | string,
  metaStyles: ToastMetaStyles = {},
): ToastKindStyle {
  // The kind may be any text. The own-property check keeps a name such as 'toString', which every
  // object inherits, from being taken for a table entry.
  const kind = Object.prototype.hasOwnProperty.call(TOAST_KINDS, type) ? TOAST_KINDS[type as EToastType] : OTHER_KIND;
  // `||` rather than `??` makes an empty text or an icon size of 0 fall back to the default too.
  return {
    backgroundColor: theme.colors[kind.background].toRgbString(),
    iconName: metaStyles.iconName || kind.iconName,
    iconColor: colorText(theme, metaStyles.iconColor || kind.color),
    textColor: colorText(theme, metaStyles.textColor || kind.color),
    iconSize: metaStyles.iconSize || BMSvgIconSize.Regular,
  };
}
