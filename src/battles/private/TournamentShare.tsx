/*
 * Shows a room's share picture with its battle link below, in one scrolling column. The picture
 * hook runs the load given here and passes the resulting address up through updateImageUrl, so the
 * parent can send it. The link comes ready-made from the parent; pressing its row copies it, and
 * the row changes colour and icon for as long as the copy hook says it is copied.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useCopyText } from '../../ui/overlays/copy/useCopyText';
import { SharePictureBox } from './SharePictureBox';
import { SHARE_BOX, useSharePicture } from './useSharePicture';
import type { BattleId } from '../../domain/entityIds';
import { BATTLE_LINK_TEST_ID } from './privateTestIds';

export interface TournamentShareProps {
  id: BattleId;
  /**
   * May be called with undefined, which means that there is no picture address to share.
   */
  updateImageUrl: (url: string | undefined) => void;
  /**
   * Shown and copied exactly as given; the component adds nothing to it.
   */
  deepLink: string;
}

/**
 * Identifies the link in the copy state. The popup around it copies the room code under a
 * different ID, so isCopied can tell the two apart.
 */
const LINK_COPY_ID = 'tournament-link';

/**
 * The row is at most as wide as the picture box, so the two line up. The link text may shrink,
 * which cuts a long link to its single line and leaves room for the icon.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.medium },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      maxWidth: SHARE_BOX.width,
      gap: theme.spacing.xsmall,
      padding: theme.spacing.xsmall,
      borderWidth: theme.borderWidth.small,
      borderRadius: theme.borderRadius.small,
    },
    link: { flexShrink: 1 },
  }),
);

/** A room's share picture from the server and its battle link, which a press copies. */
export function TournamentShare({ id, updateImageUrl, deepLink }: TournamentShareProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useBattleManagers();
  const { copyWithTimer, isCopied } = useCopyText();
  // Holds the state of the picture, which SharePictureBox draws; nothing else in this component
  // reads it, so the link stays usable while the picture loads or after it fails.
  const picture = useSharePicture({
    // The manager is looked up when the load runs, not when the component renders.
    load: () => {
      const dealManager = managers.outerManagers.localDealManager;
      return dealManager.shareTournamentCode(id);
    },
    updateImageUrl,
  });
  const copied = isCopied(LINK_COPY_ID);
  // While copied, border and background have the same colour, so the outline disappears into the
  // fill; otherwise the border is a separate outline colour.
  const rowColors = copied
    ? { backgroundColor: theme.colors.Success.toRgbString(), borderColor: theme.colors.Success.toRgbString() }
    : { backgroundColor: theme.colors.Secondary60.toRgbString(), borderColor: theme.colors.Outline10.toRgbString() };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SharePictureBox picture={picture} />
      <PressableOpacity
        style={[styles.linkRow, rowColors]}
        onPress={() => copyWithTimer(deepLink, LINK_COPY_ID, translate('TOURNAMENTS.COMMON.BATTLE_LINK_COPIED'))}
        testID={BATTLE_LINK_TEST_ID}
      >
        <BMText
          style={styles.link}
          numberOfLines={1}
          direction="ltr"
          size={BMTextSize.Medium14}
          lineHeight={BMTextLineHeight.Large20}
          color={copied ? BMTextColors.OnSuccess : BMTextColors.OnSecondary30}
        >
          {deepLink}
        </BMText>
        <BMSvgIcon
          name={copied ? BMSvgIconName.Check : BMSvgIconName.Copy}
          size={BMSvgIconSize.Small}
          color={theme.textColors[copied ? BMTextColors.OnSuccess : BMTextColors.OnSecondary60]}
        />
      </PressableOpacity>
    </ScrollView>
  );
}
