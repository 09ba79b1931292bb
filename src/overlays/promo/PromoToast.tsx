/*
 * Draws a promotion as a toast card with an optional picture, a title, a body and an optional
 * button label. The whole card is the press target, so the button is only a label with no handler
 * of its own. The edge colour follows the toast's type, and the picture address goes through the
 * links manager before it is used.
 */
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '../../core/logging/logger';
import { useOverlayManagers } from '../useOverlayManagers';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { Styles } from '../../ui/design/Styles';
import type { Theme } from '../../ui/design/theme';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { TOAST_CARD_HEIGHT, ToastCard } from '../../ui/overlays/toast/ToastCard';
import type { PromoPayload } from './PromoPayload';
import { PROMO_TOAST_TEST_ID } from './promoTestIds';

/**
 * Fixed, with the height taken from the card, so the text column's width does not depend on the
 * picture's own size.
 */
const PICTURE_WIDTH = 80;

/**
 * Only the edge's width is set here. Its colour depends on each toast's type, so it is added
 * inline at render.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', borderStartWidth: 4 },
    picture: { width: PICTURE_WIDTH, height: TOAST_CARD_HEIGHT },
    texts: { flex: 1, overflow: 'hidden', gap: 4, paddingHorizontal: 8 },
    button: {
      height: TOAST_CARD_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: 8,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
  }),
);

/** The start edge's colour by the toast's kind. */
export function promoToastEdgeColor(theme: Theme, type: string | undefined): string {
  const colors = theme.colors;
  // Type is a plain string from the payload, so the match is exact: a different spelling, an
  // unknown kind or undefined all end at the neutral outline colour.
  switch (type) {
    case EToastType.Info:
      return colors.Primary30.toRgbString();
    case EToastType.Success:
      return colors.Success.toRgbString();
    case EToastType.Warning:
      return colors.Warning.toRgbString();
    case EToastType.Error:
      return colors.Error.toRgbString();
    default:
      return colors.Outline10.toRgbString();
  }
}

/**
 * The toast does not close itself; the caller supplies both steps and this component fixes their
 * order.
 */
export interface PromoToastProps {
  payload: PromoPayload;
  close: () => void;
  openPromoPage: () => void;
}

/** A promotion's one-line banner; a press closes it, then opens the promotion. */
export function PromoToast({ payload, close, openPromoPage }: PromoToastProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  const links = useOverlayManagers().links;
  // The message's toast is optional. With an empty object the card still renders, without picture
  // or button and with the neutral edge.
  const toast = payload.message.toast ?? {};
  const imageUrl = toast.imageUrl;
  // A missing picture is logged but does not stop the toast. The check sits in the render body, so
  // it logs again on each render.
  if (!imageUrl) logger.error('PromoToast: imageUrl is empty');
  // Left undefined when there is no address, which drops the image below and lets the texts take
  // the full width.
  const picture = imageUrl ? links.getPromoPagePreviewLink(imageUrl) : undefined;
  return (
    <ToastCard
      testID={PROMO_TOAST_TEST_ID}
      onPress={() => {
        // The toast goes first, so it is not left lying over the promotion that opens next.
        close();
        openPromoPage();
      }}
    >
      <View style={[styles.row, { borderStartColor: promoToastEdgeColor(theme, toast.type) }]}>
        {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} /> : null}
        <View style={styles.texts}>
          <BMText
            size={BMTextSize.Medium14}
            weight={BMTextWeight.Light}
            color={BMTextColors.OnSecondary10}
            numberOfLines={1}
          >
            {toast.title}
          </BMText>
          <BMText
            size={BMTextSize.Small12}
            weight={BMTextWeight.Light}
            color={BMTextColors.OnSecondary50}
            numberOfLines={1}
          >
            {toast.body}
          </BMText>
        </View>
        {toast.button ? (
          <View style={styles.button}>
            <BMText
              size={BMTextSize.Small12}
              weight={BMTextWeight.Light}
              color={BMTextColors.OnSecondary50}
              numberOfLines={1}
            >
              {toast.button}
            </BMText>
          </View>
        ) : null}
      </View>
    </ToastCard>
  );
}
