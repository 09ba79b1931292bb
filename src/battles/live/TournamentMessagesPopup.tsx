/*
 * Composes a message for one participant or for the whole battle, from predefined tiles or from
 * the user's own text. A tile closes the popup and then sends its key without waiting. Own text
 * lives in the custom block, which hands it to `sendCustomText`; that waits for the reply before
 * it closes. The popup itself knows only the block's `validity`, and derives the button's label,
 * colour and disabled state from it. The measured list size feeds back into the emoji tile size
 * and the line under the list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useOrientation } from '../../ui/design/useOrientation';
import { useStyles } from '../../ui/design/useStyles';
import {
  TournamentMessageCustomBlock,
  type TournamentMessageCustomBlockHandle,
  type TournamentMessageValidity,
} from './TournamentMessageCustomBlock';
import {
  getTournamentEmojiMessages,
  getTournamentMessages,
  getTournamentTextMessages,
  isTournamentTextMessage,
  type TournamentEmojiMessageData,
  type TournamentMessagesRow,
  type TournamentPredefinedMessageData,
  type TournamentTextMessageData,
} from './tournamentMessageVocabulary';
import { useTournamentMessageAction } from './useTournamentMessageAction';
import { useWindowFitStyle } from './useWindowFitStyle';
import {
  MESSAGES_BUTTON_TEST_ID,
  MESSAGES_LIST_TEST_ID,
  MESSAGES_POPUP_TEST_ID,
  messageTileTestId,
} from './liveTestIds';

export interface TournamentMessagesPopupProps {
  close: () => void;
  /** The addressee of a direct message; without one the message goes to every participant. */
  participantId?: number;
  /** The addressee's name, for the title. */
  name?: string;
  /**
   * Left out it counts as false: no text field is drawn, and the button can only close the popup.
   */
  customMessageAllowed?: boolean;
}

/** At or below this list width the portrait emoji tiles shrink. */
const NARROW_LIST_WIDTH = 310;
/**
 * The same as the small emoji tile, so texts and emojis in one landscape row share a minimum
 * height.
 */
const TEXT_TILE_MIN_HEIGHT = 52;
/**
 * Used for landscape tiles at any width, and in portrait until the list is measured wider than the
 * limit.
 */
const EMOJI_TILE_SMALL = 52;
const EMOJI_TILE_LARGE = 62;
const PORTRAIT_EMOJI_SIZE = 40;
const LANDSCAPE_EMOJI_SIZE = 32;
const TEXT_COLUMNS = 2;

/**
 * The list does not grow but may shrink, so in a low window it scrolls instead of pushing the text
 * block and button out. Half a margin on every tile adds up to one full gap between neighbours.
 * The two placeholder styles keep a column's space where a landscape row has no tile.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    list: { flexGrow: 0, flexShrink: 1 },
    listContent: { padding: theme.spacing.xxxxsmall },
    bordered: { borderBottomWidth: theme.borderWidth.small, borderBottomColor: theme.colors.Outline10.toRgbString() },
    tile: {
      alignItems: 'center',
      justifyContent: 'center',
      margin: theme.spacing.xxxxsmall / 2,
      paddingHorizontal: theme.spacing.xxxsmall,
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary70.toRgbString(),
    },
    textTile: { flex: 1, minHeight: TEXT_TILE_MIN_HEIGHT },
    emojiRow: { flexGrow: 1, justifyContent: 'center' },
    row: { flexDirection: 'row' },
    landscapeEmojiTile: { minWidth: EMOJI_TILE_SMALL, minHeight: EMOJI_TILE_SMALL },
    emojiPlaceholder: { width: LANDSCAPE_EMOJI_SIZE + theme.spacing.medium },
    placeholder: { flex: 1, opacity: 0 },
    customBlock: { paddingHorizontal: theme.spacing.medium, paddingTop: theme.spacing.xxxsmall },
  }),
);

/**
 * One press handler for all tiles; it keeps its identity until the addressee, `close` or a manager
 * changes.
 */
function useTilePress(close: () => void, participantId: number | undefined) {
  const outer = useBattleManagers().outerManagers;
  const { sendTournamentMessage } = useTournamentMessageAction();
  return useCallback(
    (key: string) => {
      // The kind is read from the key: `emoji_joy` is reported as an emoji, `text_greeting_1` as a
      // text. An emoji key without "emoji" in it would be counted as a text.
      outer.analyticsManager.sendUiClickElement(
        key.includes('emoji')
          ? UIComponent.COMPONENT_ID_TOURNAMENT_SEND_EMOJI
          : UIComponent.COMPONENT_ID_TOURNAMENT_SEND_TEXT,
        UIComponent.COMPONENT_ID_TOURNAMENT_MESSAGE_POPUP,
      );
      // Closing comes first because a tile does not wait for the reply; the promise is dropped, so
      // nothing here may depend on its outcome.
      close();
      void sendTournamentMessage(key, addresseesOf(participantId));
    },
    [outer, close, sendTournamentMessage, participantId],
  );
}

/**
 * Tests the type, not truthiness, so an id of 0 still gives `[0]`. Without an id the result must
 * be `undefined` and not an empty array: the manager would put an empty array into the packet as
 * an addressee list.
 */
const addresseesOf = (participantId: number | undefined): number[] | undefined =>
  typeof participantId === 'number' ? [participantId] : undefined;

/**
 * Shows the translation of `textKey` but reports `key`, the value that is sent. It takes an equal
 * share of its row's width.
 */
function TextTile({ data, onPress }: { data: TournamentTextMessageData; onPress: (key: string) => void }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <PressableHighlight
      testID={messageTileTestId(data.key)}
      style={[styles.tile, styles.textTile]}
      pressColor={theme.colors.Secondary80.toRgbString()}
      onPress={() => onPress(data.key)}
    >
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30} align={BMTextAlign.Center}>
        {translate(data.textKey)}
      </BMText>
    </PressableHighlight>
  );
}

function EmojiTile({
  data,
  tileSize,
  imageSize,
  onPress,
}: {
  data: TournamentEmojiMessageData;
  /**
   * A lower bound for both sides, not a fixed size: the image and padding may make the tile
   * larger.
   */
  tileSize: number;
  imageSize: number;
  onPress: (key: string) => void;
}) {
  const { styles, theme } = useStyles(styleSheet);
  return (
    <PressableHighlight
      testID={messageTileTestId(data.key)}
      style={[styles.tile, { minWidth: tileSize, minHeight: tileSize }]}
      pressColor={theme.colors.Secondary80.toRgbString()}
      onPress={() => onPress(data.key)}
    >
      <BMBrandSharedImage name={data.emojiSourceName} style={{ width: imageSize, height: imageSize }} />
    </PressableHighlight>
  );
}

/**
 * An absent message still draws an empty view, otherwise the cells after it would move left: in a
 * row with no second text the emoji would slide into the text column.
 */
function LandscapeCell({
  data,
  isTextCell,
  onPress,
}: {
  data: TournamentPredefinedMessageData | undefined;
  /**
   * Matters only when `data` is absent, to choose the width of the gap; a present message is told
   * apart by its own type.
   */
  isTextCell: boolean;
  onPress: (key: string) => void;
}) {
  const { styles } = useStyles(styleSheet);
  if (!data) return <View style={isTextCell ? styles.placeholder : styles.emojiPlaceholder} />;
  return isTournamentTextMessage(data) ? (
    <TextTile data={data} onPress={onPress} />
  ) : (
    <EmojiTile data={data} tileSize={EMOJI_TILE_SMALL} imageSize={LANDSCAPE_EMOJI_SIZE} onPress={onPress} />
  );
}

/** The battle chat's composer: one press sends a predefined text or emoji; a battle may allow the user's own text. */
export function TournamentMessagesPopup({
  close,
  participantId,
  name,
  customMessageAllowed = false,
}: TournamentMessagesPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const outer = useBattleManagers().outerManagers;
  const { portrait } = useOrientation();
  const { sendTournamentMessage } = useTournamentMessageAction();
  const pressTile = useTilePress(close, participantId);
  // The button belongs to the popup and the text to the block, so the button submits through this
  // handle.
  const blockRef = useRef<TournamentMessageCustomBlockHandle>(null);
  const fitStyle = useWindowFitStyle();

  // Neither valid nor modified, which gives the "Continue" button. Without the custom block
  // nothing updates it, so that button stays.
  const [validity, setValidity] = useState<TournamentMessageValidity>({ isValid: false, textModified: false });
  const [sending, setSending] = useState(false);
  // 0 until the first layout, so portrait emoji tiles start small and grow once a wide list has
  // been measured.
  const [listWidth, setListWidth] = useState(0);
  // `undefined` means not measured yet; the line under the list waits for both heights.
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  // Built once per mount, so the lists get the same arrays on each render and the state changes
  // below do not look like new data.
  const texts = useMemo(() => getTournamentTextMessages(), []);
  const emojis = useMemo(() => getTournamentEmojiMessages(), []);
  const rows = useMemo(() => getTournamentMessages(), []);

  // Only a list that scrolls is set off from the text block under it.
  const bordered =
    customMessageAllowed && listHeight !== undefined && contentHeight !== undefined && contentHeight > listHeight;

  // Unlike a tile, own text waits for its reply. `close` and the analytics call stand after the
  // await, so a rejected send skips both.
  const sendCustomText = useCallback(
    async (text: string) => {
      // Disables the button until the reply, so it cannot start a second send meanwhile.
      setSending(true);
      try {
        await sendTournamentMessage(text, addresseesOf(participantId));
        close();
        outer.analyticsManager.sendUiClickElement(
          UIComponent.COMPONENT_ID_TOURNAMENT_SEND_CUSTOM_TEXT,
          UIComponent.COMPONENT_ID_TOURNAMENT_MESSAGE_POPUP,
        );
      } catch (error) {
        // Caught here because the caller discards the promise, so a rejection would otherwise go
        // unhandled.
        outer.localErrorHandler.catchWSErrors(error);
      } finally {
        // Runs on both outcomes, so a popup that is still open after a failure can send again.
        setSending(false);
      }
    },
    [sendTournamentMessage, participantId, close, outer],
  );

  // Runs again whenever the list's size changes, so tile size and line follow the window.
  const onListLayout = (event: LayoutChangeEvent) => {
    setListWidth(event.nativeEvent.layout.width);
    setListHeight(event.nativeEvent.layout.height);
  };
  const onContentSizeChange = (_width: number, height: number) => setContentHeight(height);

  // A width of 310 gives 52 and 311 gives 62. Only the portrait list uses it; landscape cells pass
  // the small size themselves.
  const emojiTileSize = listWidth > NARROW_LIST_WIDTH ? EMOJI_TILE_LARGE : EMOJI_TILE_SMALL;
  // Shared by both orientations, so each list reports its size to the same state.
  const listProps = {
    testID: MESSAGES_LIST_TEST_ID,
    style: [styles.list, bordered && styles.bordered],
    contentContainerStyle: styles.listContent,
    onLayout: onListLayout,
    onContentSizeChange,
  };

  // The different keys make React mount a new list on rotation; `FlatList` does not accept a
  // changed `numColumns` on a mounted list. Portrait puts the texts in two columns and all emojis
  // in one sideways-scrolling footer, while landscape draws rows of two texts and an emoji. Those
  // rows can be keyed by index because their order is fixed for the life of the popup.
  const list = portrait ? (
    <FlatList
      key="portrait"
      {...listProps}
      data={texts}
      numColumns={TEXT_COLUMNS}
      keyExtractor={(item) => item.key}
      showsVerticalScrollIndicator
      renderItem={({ item }) => <TextTile data={item} onPress={pressTile} />}
      ListFooterComponent={
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.emojiRow}>
          {emojis.map((emoji) => (
            <EmojiTile
              key={emoji.key}
              data={emoji}
              tileSize={emojiTileSize}
              imageSize={PORTRAIT_EMOJI_SIZE}
              onPress={pressTile}
            />
          ))}
        </ScrollView>
      }
    />
  ) : (
    <FlatList
      key="landscape"
      {...listProps}
      data={rows}
      keyExtractor={(_row: TournamentMessagesRow, index) => String(index)}
      persistentScrollbar
      showsVerticalScrollIndicator
      renderItem={({ item: [first, second, emoji] }) => (
        <View style={styles.row}>
          <LandscapeCell data={first} isTextCell onPress={pressTile} />
          <LandscapeCell data={second} isTextCell onPress={pressTile} />
          <LandscapeCell data={emoji} isTextCell={false} onPress={pressTile} />
        </View>
      )}
    />
  );

  // Three cases: an empty field gives an enabled secondary "Continue"; `abcd` is modified but
  // invalid and gives a disabled "Send a message"; `abcde` is valid and gives the enabled primary
  // one.
  const { isValid, textModified } = validity;
  return (
    <ActionPopup
      containerTestID={MESSAGES_POPUP_TEST_ID}
      style={fitStyle}
      title={
        name
          ? `${translate('TOURNAMENTS.COMMON.SEND_DIRECT_MESSAGE')} ${name}`
          : translate('TOURNAMENTS.COMMON.SEND_MESSAGE')
      }
      close={close}
      displayCloseIcon
      buttons={[
        {
          testID: MESSAGES_BUTTON_TEST_ID,
          label: translate(isValid || textModified ? 'TOURNAMENTS.COMMON.SEND_MESSAGE' : 'MISC_CONTINUE'),
          themeColor: isValid ? EButtonThemeColor.Primary : EButtonThemeColor.Secondary,
          disabled: sending || (textModified && !isValid),
          loading: sending,
          // Only submits; closing on a press is done by `ActionPopup`. The handle is null while no
          // custom block is drawn, hence the optional call.
          onPress: () => {
            if (isValid) blockRef.current?.submit();
          },
        },
      ]}
    >
      {list}
      {customMessageAllowed ? (
        <TournamentMessageCustomBlock
          ref={blockRef}
          onSubmit={(text) => void sendCustomText(text)}
          onValidityChange={setValidity}
          style={styles.customBlock}
        />
      ) : null}
    </ActionPopup>
  );
}
