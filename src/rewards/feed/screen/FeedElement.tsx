/*
 * Shows one feed notice as a pressable row and carries out the press. The notice's data is turned
 * into a payload during render, and that payload feeds both the link opener and the notification
 * handler. A press marks a new notice as seen, passes the payload on and reports the click. The
 * one piece of local state is the picture's address, which is dropped when the picture fails to
 * load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useRewardManagers } from '../../useRewardManagers';
import { validFormat } from '../../../core/dates/dateFormatting';
import { EDateFormats } from '../../../core/dates/EDateFormats';
import { IS_WEB } from '../../../core/meta/platformFlags';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { EPosition } from '../../../ui/controls/list/EPosition';
import { ListItem } from '../../../ui/controls/list/ListItem';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import type { FeedModel } from '../../records/FeedModel';
import { useCustomLinkTo } from '../../useCustomLinkTo';
import { FeedIcon } from './FeedIcon';
import { FeedPicture } from './FeedPicture';
import { feedPayloadForPress, feedPayloadUrl } from './feedRows';
import { feedItemTestId } from './feedScreenTestIds';

const BAR_WIDTH = 3;

/**
 * The bar is laid over the row's edge instead of taking part in its layout, so rows with and
 * without it keep their texts aligned. `start` puts it on the right in right-to-left layouts.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bar: { position: 'absolute', top: 0, bottom: 0, start: 0, width: BAR_WIDTH },
    content: { flex: 1, flexDirection: 'row', gap: theme.spacing.small, paddingVertical: theme.spacing.xsmall },
    icon: { width: 16, height: 16, marginTop: 2 },
    texts: { flex: 1, gap: theme.spacing.xxsmall },
  }),
);

/**
 * `isNewOne` affects both the look and the press: it can colour the bar, and it decides whether
 * the notice gets marked as seen.
 */
export interface FeedElementProps {
  item: FeedModel;
  isNewOne?: boolean;
}

/** One notice: its bar (priority or new), icon, texts, picture and time; a press opens what it points to. */
export function FeedElement({ item, isNewOne = false }: FeedElementProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { locale } = useShared();
  const managers = useRewardManagers();
  const { portrait } = useOrientation();
  // Taken from the item once, on mount. After a load error it stays undefined for as long as this
  // row is mounted, so the broken picture isn't tried again on each render.
  const [picture, setPicture] = useState(item.imageUrl);
  const payload = feedPayloadForPress(item.data);
  // A hook can't be called from inside `press`, so the opener is prepared on each render and
  // handed over when the press comes.
  const openLink = useCustomLinkTo({ url: feedPayloadUrl(payload) });
  // A notice without a creation time gets an empty text, which leaves out the time line
  // altogether.
  const time = item.createdAt === undefined ? '' : validFormat(item.createdAt, EDateFormats.DateAndShortTime, locale);
  // Priority wins: a notice that is both new and a priority gets the warning colour. One that is
  // neither has no bar.
  const barColour = item.isPriority ? theme.colors.Warning : isNewOne ? theme.colors.Primary30 : undefined;
  const wide = portrait || IS_WEB;

  // `openLink` is passed on, not called here; whether and when to follow the link is left to
  // `onNotification`. A notice that isn't new skips the seen mark but is still opened and
  // reported.
  const press = () => {
    if (isNewOne) managers.feed.setFeedSeen(item.id);
    managers.pushNotifications.onNotification(payload, false, openLink);
    managers.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_FEED_ITEM,
      UIComponent.SCREEN_ID_FEED,
    );
  };

  return (
    <ListItem
      position={EPosition.Alone}
      onPress={press}
      testID={feedItemTestId(item.id)}
      bgElement={barColour ? <View style={[styles.bar, { backgroundColor: barColour.toRgbString() }]} /> : undefined}
    >
      <View style={styles.content}>
        <View style={styles.icon}>
          <FeedIcon url={item.iconUrl} />
        </View>
        <View style={styles.texts}>
          <BMText size={BMTextSize.Medium14} weight={BMTextWeight.Medium} color={BMTextColors.OnSecondary10}>
            {item.subject}
          </BMText>
          <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
            {item.content}
          </BMText>
          {picture ? <FeedPicture uri={picture} wide={wide} onError={() => setPicture(undefined)} /> : null}
          {time ? (
            <BMText size={BMTextSize.Small10} color={BMTextColors.OnSecondary80}>
              {time}
            </BMText>
          ) : null}
        </View>
      </View>
    </ListItem>
  );
}
