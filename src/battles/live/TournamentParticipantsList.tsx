/*
 * Lays out the strip of battle participants as two layers: rows inside a clipped box, and bubbles
 * and badges outside it. The window calculation supplies the first visible index, the box height
 * and the offset of the row layer. Rows keep their place in the whole list and the layer slides
 * beneath the box, whereas the overlays are placed relative to the window. The box's measured
 * width flows back into the overlays, which must end where the box begins.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useShared } from '../../core/context/useShared';
import { IS_ANDROID, IS_WEB } from '../../core/meta/platformFlags';
import type { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import type { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import { EUIWidgetSize, UIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import {
  ANIMATION_DURATION,
  PARTICIPANTS_LIST_SIZES,
  participantsStripHeight,
  participantsWindow,
} from './participantsListMetrics';
import { TournamentParticipantListAnimatedItems } from './TournamentParticipantListAnimatedItems';
import { TournamentParticipantListItem } from './TournamentParticipantListItem';
import { TOURNAMENT_PARTICIPANTS_BOX_TEST_ID, TOURNAMENT_PARTICIPANTS_LIST_TEST_ID } from './liveTestIds';

export interface TournamentParticipantsListProps {
  style?: StyleProp<ViewStyle>;
  tournamentInfo: TournamentInfoModel;
  /**
   * Never seen: it is the text of the hidden sizer, whose width sets how wide the box becomes.
   */
  maxScore: number;
  /**
   * An index into `shortParticipantsList`, from which the window is worked out.
   */
  mainParticipantIndex: number;
  size: EUIWidgetSize;
  visibleItemsCount: number;
  /** The end spacing the caller gives the strip; the overlay rows keep clear of it. */
  shiftEnd?: number;
  shortParticipantsList: TournamentParticipantModel[];
}

const BOX_OPACITY = 0.85;

/**
 * Rows are positioned absolutely and give the box no width, so the sizer does: it has no height
 * and no opacity, but its text still takes up width. Dropping it would leave the box at its
 * minimum width and could cut long scores.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    strip: { width: '100%' },
    box: {
      alignSelf: 'flex-end',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary70.alpha(BOX_OPACITY).toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    sizer: { height: 0, opacity: 0, paddingHorizontal: theme.spacing.step },
  }),
);

/**
 * The running battle's participants beside the chart: a window of rows that keeps the user in view and slides when
 * the ranking moves, with each visible participant's chat bubble and deal badge outside the box.
 */
export const TournamentParticipantsList = memo(function TournamentParticipantsList({
  style,
  tournamentInfo,
  maxScore,
  mainParticipantIndex,
  size,
  visibleItemsCount,
  shiftEnd = 0,
  shortParticipantsList,
}: TournamentParticipantsListProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { isSlowDevice } = useShared();
  // Zero until the first layout; the overlays use the size's standard width meanwhile.
  const [boxWidth, setBoxWidth] = useState(0);
  const sizes = PARTICIPANTS_LIST_SIZES[size];
  const { itemHeight, itemContainerHeight, avatarSize, itemContainerMinWidth } = sizes;
  const length = shortParticipantsList.length;
  // `shift` is the index of the first row in view. With a shift of 4 and five visible items,
  // indexes 4 to 8 are in view, and index 6 has overlay place 2.
  const { shift, viewPortHeight, translateY } = useMemo(
    () => participantsWindow(length, mainParticipantIndex, visibleItemsCount, itemHeight),
    [length, mainParticipantIndex, visibleItemsCount, itemHeight],
  );
  // Used twice, as the box's top margin and as the overlays' extra offset; the two must agree or
  // the bubbles leave the avatars' height.
  const topShift = IS_WEB ? 0 : theme.spacing.xxxsmall;

  // Begins at the current offset, so the strip opens on the user's window without sliding there.
  // Later changes move the layer as a whole, on top of the rows' own movement.
  const slide = useSharedValue(translateY);
  useEffect(() => {
    slide.value = withTiming(translateY, { duration: ANIMATION_DURATION });
  }, [slide, translateY]);
  const slid = useAnimatedStyle(() => ({ transform: [{ translateY: -slide.value }] }));

  const ownId = tournamentInfo.participantId;
  // The participant id is the key, so a row keeps its component when the ranking changes and can
  // glide to its new index. Without an id the key is the index, and such a row stays tied to its
  // place.
  const rows = useMemo(
    () =>
      shortParticipantsList.map((participant, index) => (
        <TournamentParticipantListItem
          key={participant.participantId ?? `row-${index}`}
          size={size}
          position={index}
          firstInVisibleList={index === shift}
          participantId={ownId}
          userParticipantId={participant.participantId}
          avatar={participant.avatar}
          score={participant.score}
          avatarSize={avatarSize}
          itemContainerHeight={itemContainerHeight}
          itemHeight={itemHeight}
        />
      )),
    [shortParticipantsList, ownId, shift, size, avatarSize, itemContainerHeight, itemHeight],
  );

  // The wider of standard and measured width, plus the caller's spacing. A standard of 50, a
  // measured 64 and a spacing of 8 make the overlays end 72 from the strip's end edge.
  const overlayEnd = Math.max(UIWidgetSize[size], boxWidth) + shiftEnd;
  // Drawn as siblings of the box because the box clips its content. Rows outside the window keep
  // their overlay component with `visible` false, so it moves along and is in place when the row
  // enters. The key prefix sets these elements apart from the rows.
  const overlays = useMemo(
    () =>
      shortParticipantsList.map((participant, index) => (
        <TournamentParticipantListAnimatedItems
          key={`message-${participant.participantId ?? index}`}
          style={{ start: 0, end: overlayEnd }}
          participant={participant}
          position={index - shift}
          visible={index >= shift && index <= shift + visibleItemsCount - 1}
          itemHeight={itemHeight}
          avatarSize={avatarSize}
          topShift={topShift}
          itemContainerHeight={itemContainerHeight}
        />
      )),
    [
      shortParticipantsList,
      shift,
      visibleItemsCount,
      overlayEnd,
      itemHeight,
      avatarSize,
      topShift,
      itemContainerHeight,
    ],
  );

  // The stored width affects the overlays only and not the box, so measuring cannot set off
  // another change of the box's size.
  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // A slow Android device draws the rows afresh when someone joins or leaves instead of moving them.
  const rowsKey = IS_ANDROID && isSlowDevice ? `rows-${length}` : 'rows';

  // The minimum width adds both side borders because they are counted within the box's width.
  // Strip, box and row layer let touches through, so free areas do not block what lies behind
  // them.
  return (
    <View
      testID={TOURNAMENT_PARTICIPANTS_LIST_TEST_ID}
      pointerEvents="box-none"
      style={[styles.strip, { height: participantsStripHeight(viewPortHeight, theme.spacing.xxxsmall) }, style]}
    >
      <View
        testID={TOURNAMENT_PARTICIPANTS_BOX_TEST_ID}
        pointerEvents="box-none"
        onLayout={onBoxLayout}
        style={[
          styles.box,
          {
            height: viewPortHeight,
            minWidth: itemContainerMinWidth + 2 * theme.borderWidth.small,
            marginTop: topShift,
          },
        ]}
      >
        <BMText size={BMTextSize.Small10} color={BMTextColors.OnSecondary30} style={styles.sizer}>
          {maxScore}
        </BMText>
        <Animated.View key={rowsKey} pointerEvents="box-none" style={[{ height: viewPortHeight }, slid]}>
          {rows}
        </Animated.View>
      </View>
      {overlays}
    </View>
  );
});
