/*
 * Wraps its children in two views. The outer one takes the full height, the landscape side padding
 * and the optional solid background; the inner one pushes the children down by a computed offset
 * and spreads them, the first to the top and the last to the bottom. The offset comes from
 * `tradeRoomContentTopOffset`, fed with the orientation, window height, paddings, design, safe
 * mode and an A/B test.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAbTests } from '../../../core/environment/useAbTests';
import { useSafeMode } from '../../../domain/account/useUser';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { useMobileTradeRoomPaddings } from '../metrics/mobileTradeRoomPaddings';
import { CONTENT_LANDSCAPE_WIDTH } from '../metrics/tradeRoomMetrics';
import { useAppBrandStyleType } from '../metrics/useAppBrandStyleType';
import { tradeRoomContentTopOffset } from './phoneRoomMetrics';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

export interface TradeRoomContentProps {
  children?: ReactNode;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    outer: { height: '100%' },
    solid: {
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderLeftWidth: theme.borderWidth.small,
      borderLeftColor: theme.colors.Outline10.toRgbString(),
    },
    inner: { justifyContent: 'space-between' },
    portrait: { flexGrow: 1 },
    landscape: { height: '100%', width: CONTENT_LANDSCAPE_WIDTH },
  }),
);

/**
 * The phone room's column under the header: in portrait the floating widgets above the trade panel, in landscape
 * the side column with the asset selector above the panel. It lets touches through to the chart where it draws
 * nothing, except the solid side column of the heritage design.
 */
export function TradeRoomContent({ children }: TradeRoomContentProps) {
  const { styles } = useStyles(styleSheet);
  const { landscape } = useOrientation();
  const { height } = useWindowDimensions();
  const { top, right, padding } = useMobileTradeRoomPaddings();
  const { heritageDesign } = useAppBrandStyleType();
  const accountSwitcher = useAbTests(AB_TEST.AccountSwitcher, 1).equal;
  const safeMode = useSafeMode();
  const topOffset = tradeRoomContentTopOffset({
    landscape,
    windowHeight: height,
    heritageDesign,
    top,
    accountSwitcher,
    safeMode,
  });
  // A solid column takes touches itself, so they do not reach the chart it covers. The inner view
  // stays `box-none` even then: a touch between its children passes through it and lands on the
  // outer view.
  const solid = landscape && heritageDesign;
  // Portrait gets no side padding here, so the children must inset themselves. In landscape the
  // fixed content width has the end padding added outside it, and the start padding only in the
  // heritage design.
  return (
    <View
      pointerEvents={solid ? 'auto' : 'box-none'}
      style={[
        styles.outer,
        landscape && { paddingEnd: right, paddingStart: heritageDesign ? padding : 0 },
        solid && styles.solid,
      ]}
    >
      <View
        pointerEvents="box-none"
        style={[styles.inner, { paddingTop: topOffset }, landscape ? styles.landscape : styles.portrait]}
      >
        {children}
      </View>
    </View>
  );
}
