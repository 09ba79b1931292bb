/*
 * Draws the card for one battle participant and turns its two buttons into an asset event and a
 * message popup. The participant comes in as a prop, while the battle, the asset names and the
 * reward bonus are read from hooks, so those can change while the row stays as it was. Whether the
 * card shows the user himself is settled early and decides the title, the bonus banner and whether
 * the buttons are drawn. Both buttons end in the same `close` that the popup frame receives.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useBattleManagers } from '../useBattleManagers';
import type { TournamentParticipantModel } from '../../domain/battles/TournamentParticipantModel';
import { assetId } from '../../domain/entityIds';
import { AssetTimeSelectionEvent } from '../../domain/trading/room/AssetTimeSelectionEvent';
import { EAssetType } from '../../domain/trading/EAssetType';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { InfoItem } from '../join/InfoItem';
import { positionTextColor } from '../lobby/positionTextColor';
import { TournamentAvatar } from '../lobby/TournamentAvatar';
import { TournamentRewardBonusBanner } from '../lobby/TournamentRewardBonusBanner';
import { TournamentRewardBonusBannerMode } from '../lobby/TournamentRewardBonusBannerMode';
import { useTournamentRewardBonusStore } from '../state/tournamentStores';
import { useTournamentInfo } from '../state/useTournamentInfo';
import {
  PARTICIPANT_ASSET_BUTTON_TEST_ID,
  PARTICIPANT_MESSAGE_BUTTON_TEST_ID,
  PARTICIPANT_PLACE_TEST_ID,
  PARTICIPANT_POPUP_TEST_ID,
} from './liveTestIds';

export interface TournamentParticipantInfoPopupProps {
  /**
   * Runs from the effect below when there is no participant, from both buttons and from the popup
   * frame. While the participant is missing, a new function identity makes the effect call it
   * again, so it has to bear repeated calls.
   */
  close: () => void;
  /** The row as the leaderboard held it when tapped; not refreshed while the card is open. */
  participant?: TournamentParticipantModel;
}

/**
 * Width and height of the picture; half of it is the corner radius, so 60 gives a radius of 30 and
 * a circle.
 */
const AVATAR_SIZE = 60;

/**
 * The last three button styles work together for prediction assets. `tallButton` lets the asset
 * button grow with a wrapped name, `stretchedActions` gives both columns the height of the taller
 * one, and `stretchedButton` makes the message button fill its column, so the pair stays level.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { flexGrow: 0 },
    summary: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: theme.spacing.xlarge,
      marginTop: theme.spacing.medium,
      marginBottom: theme.spacing.xlarge,
    },
    label: { marginTop: 0 },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    banner: { marginBottom: theme.spacing.medium },
    actions: {
      flexDirection: 'row',
      gap: theme.spacing.medium,
      marginHorizontal: theme.spacing.medium,
      marginBottom: theme.spacing.medium,
    },
    stretchedActions: { alignItems: 'stretch' },
    action: { flex: 1 },
    assetContent: { flex: 1, justifyContent: 'space-between' },
    tallButton: { height: 'auto', minHeight: theme.buttonSize.medium, paddingVertical: theme.spacing.xxxxsmall },
    stretchedButton: { height: '100%' },
  }),
);

/** One participant's card in the joined battle: place, picture and score, with the ways to follow or message him. */
export function TournamentParticipantInfoPopup({ close, participant }: TournamentParticipantInfoPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const outer = useBattleManagers().outerManagers;
  const { tournamentInfo } = useTournamentInfo();
  const assetsById = useAssetsStore((state) => state.assetsById);
  const { rewardBonus } = useTournamentRewardBonusStore();

  // `close` belongs to the caller and may set his state, so it runs after the render instead of
  // during it. Until he reacts, the component draws nothing.
  useEffect(() => {
    if (!participant) close();
  }, [participant, close]);
  // Stands below the last hook, so the hook order is the same with and without a participant.
  if (!participant) return null;

  // The default covers a missing name only; title and message popup then get an empty string.
  const { participantId, position, name = '', avatar, score, currentAssetId } = participant;
  // Without the undefined test, a row with no id shown before the battle is loaded would compare
  // undefined with undefined, count as the user's own and lose its buttons.
  const isOwn = participantId !== undefined && participantId === tournamentInfo?.participantId;
  // Tests the type and not truthiness, so a room id of 0 still counts as private.
  const isPrivateRoom = typeof tournamentInfo?.privateRoomId === 'number';
  // The service writes 0 for a trader without deals (and the gap rows -1): no asset ids below 1 exist.
  const hasAsset = typeof currentAssetId === 'number' && currentAssetId > 0;
  // The lookup can miss although the row names an asset. The button then has an empty label but
  // stays enabled, since a press needs the id alone.
  const asset = hasAsset ? assetsById.get(currentAssetId) : undefined;
  // Switches the asset button from one line to unlimited lines, as 0 means no limit, and turns on
  // the matching tall and stretched styles.
  const isPrediction = asset?.type === EAssetType.Prediction;
  // The limit is shown for finite, public battles: place 7 of 100 reads "7 / 100", while an
  // infinite battle, a private room or a battle not yet loaded shows just "7".
  const showsMax = !!tournamentInfo && !tournamentInfo.isInfinite && !isPrivateRoom;

  // The outer text is fixed to left-to-right so that place and limit keep their order in
  // right-to-left languages. The inner one colours the place alone; the slash and the limit keep
  // the outer colour.
  const placeValue = (
    <BMText
      size={BMTextSize.Medium14}
      direction="ltr"
      color={BMTextColors.OnSecondary30}
      testID={PARTICIPANT_PLACE_TEST_ID}
    >
      <BMText size={BMTextSize.Medium14} color={positionTextColor(position, theme)}>
        {position ?? ''}
      </BMText>
      {showsMax ? ` / ${tournamentInfo.participantsMax ?? ''}` : null}
    </BMText>
  );

  // The guard repeats the button's disabled state and also narrows the id to a number for the
  // event.
  const showAsset = () => {
    if (!hasAsset) return;
    AssetTimeSelectionEvent.emit({ assetId: assetId(currentAssetId) });
    close();
  };

  const openMessages = () => {
    outer.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_TOURNAMENT_MESSAGE_BUTTON,
      UIComponent.COMPONENT_ID_TOURNAMENT_PARTICIPANT_POPUP,
    );
    // The card is asked to close before the message popup is requested, so the two popup changes
    // are issued in that order. Name and id were already copied from the prop and outlive the
    // closing.
    close();
    outer.localTournamentManager.openTournamentMessagesPopup({
      name,
      participantId,
      customMessageAllowed: tournamentInfo?.customMessageAllowed,
    });
  };

  // On the user's own card the buttons give way to the bonus banner, which needs a bonus and a
  // battle outside private rooms. A missing score is shown as 0.
  return (
    <ActionPopup
      containerTestID={PARTICIPANT_POPUP_TEST_ID}
      title={isOwn ? translate('TOURNAMENTS.COMMON.USER_IDENTITY') : name}
      close={close}
      displayCloseIcon
      buttons={[{ label: translate('TOURNAMENTS.COMMON.CONTINUE_BATTLE'), themeColor: EButtonThemeColor.Secondary }]}
    >
      <ScrollView style={styles.content} bounces={false}>
        <View style={styles.summary}>
          <InfoItem value={placeValue} label={translate('TOURNAMENTS.COMMON.POSITION')} labelStyle={styles.label} />
          <TournamentAvatar uri={avatar} imageStyle={styles.avatar} />
          <InfoItem value={score ?? 0} label={translate('TOURNAMENTS.COMMON.SCORE')} labelStyle={styles.label} />
        </View>
        {isOwn && rewardBonus && !isPrivateRoom ? (
          <TournamentRewardBonusBanner
            mode={TournamentRewardBonusBannerMode.Info}
            rateLabel={rewardBonus.rateLabel}
            style={styles.banner}
          />
        ) : null}
        {isOwn ? null : (
          <View style={[styles.actions, isPrediction && styles.stretchedActions]}>
            <View style={styles.action}>
              <Button
                testID={PARTICIPANT_ASSET_BUTTON_TEST_ID}
                themeColor={EButtonThemeColor.Secondary}
                text={hasAsset ? (asset?.name ?? '') : translate('TOURNAMENTS.COMMON.NO_DEALS')}
                numberOfLines={isPrediction ? 0 : 1}
                disabled={!hasAsset}
                onPress={showAsset}
                textStyle={styles.action}
                contentStyle={styles.assetContent}
                containerStyle={isPrediction ? styles.tallButton : undefined}
                iconName={getIconRTL(BMSvgIconName.ArrowRight, isRtl)}
                iconPosition="right"
                iconColor={theme.colors.OnSecondary60}
                iconSize={BMSvgIconSize.Small}
              />
            </View>
            <View style={styles.action}>
              <Button
                testID={PARTICIPANT_MESSAGE_BUTTON_TEST_ID}
                themeColor={EButtonThemeColor.Primary}
                text={translate('TOURNAMENTS.COMMON.MESSAGE')}
                onPress={openMessages}
                containerStyle={isPrediction ? styles.stretchedButton : undefined}
                iconName={BMSvgIconName.ChatBattles}
                iconPosition="right"
                iconColor={theme.colors.OnPrimary10}
              />
            </View>
          </View>
        )}
      </ScrollView>
    </ActionPopup>
  );
}
