/*
 * Draws the real account's part of the account popup, or the registration banner when the profile
 * is not registered. Balances from the profile become masked texts, while the fold state, the
 * cashback offer and the loyalty info together decide the height of the area under the selector.
 * That height is animated, and the fold state is also reported to the parent, which uses it when
 * deciding whether the demo balance is hidden. Choosing the account is left to the callbacks; only
 * the deposit button navigates from here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useCashbackOffer, useLoyaltyInfo } from '../../../domain/account/useLoyalty';
import { useProfile, type ProfileMember } from '../../../domain/account/useUser';
import { useCurrencyWithMask } from '../../../domain/trading/money/useCurrencyWithMask';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { BonusInfoTooltip } from './BonusInfoTooltip';
import { ContextSelector, OTHER_ACCOUNT_OPACITY } from './ContextSelector';
import { getFoldingAreaHeight, isCashbackOfferRunning, WIDGET_ROW_HEIGHT } from './pointsBlock';
import { ProfileBMPoints } from './ProfileBMPoints';
import { RegisterBanner } from './RegisterBanner';
import { WidgetData } from './WidgetData';
import { cssColor } from '../../../ui/design/color';
import { PROFILE_REAL_CONTEXT_DEPOSIT_TEST_ID } from './accountPopupTestIds';

const MEMBERS: readonly ProfileMember[] = ['realBalance', 'bonusBalance', 'currencyId', 'isRegistered'];
const FOLD_MS = 150;
const HIT_SLOP = 16;
const DEPOSIT_SIZE = 24;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    widget: { borderBottomWidth: 0.5, borderBottomColor: theme.colors.Outline10.toRgbString() },
    fold: { width: theme.spacing.xlarge, height: theme.spacing.xlarge, paddingHorizontal: 0 },
    deposit: { width: DEPOSIT_SIZE, height: DEPOSIT_SIZE },
    iconContent: { paddingHorizontal: 0 },
    dot: {
      position: 'absolute',
      top: 0,
      end: 0,
      width: theme.spacing.xxxsmall,
      height: theme.spacing.xxxsmall,
      borderRadius: theme.spacing.xxxsmall / 2,
      backgroundColor: theme.colors.Primary30.toRgbString(),
    },
    area: { overflow: 'hidden' },
    balanceRow: {
      flexDirection: 'row',
      height: WIDGET_ROW_HEIGHT,
      borderTopWidth: theme.borderWidth.small,
      borderTopColor: theme.colors.Outline10.toRgbString(),
    },
    bonus: { borderStartWidth: theme.borderWidth.small, borderStartColor: theme.colors.Outline10.toRgbString() },
  }),
);

/**
 * The parent owns the choice of account, while the widget owns its fold state and only reports it
 * through onChangeSpoiler.
 */
export interface RealWidgetProps {
  onChange: () => void;
  onPress: () => void;
  onClose: () => void;
  onChangeSpoiler: (expanded: boolean) => void;
  isActive: boolean;
}

/** The real account in the account popup; a registration banner for guests. */
export function RealWidget({ onChange, onPress, onClose, onChangeSpoiler, isActive }: RealWidgetProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const navigationManager = useTradeRoomManagers().outerManagers.navigationManager;
  const { realBalance, bonusBalance, currencyId, isRegistered } = useProfile(MEMBERS);
  const { cashbackOffer, activeCashbackOffer } = useCashbackOffer();
  const { loyaltyInfo } = useLoyaltyInfo();
  const [expanded, setExpanded] = useState(true);
  // Stays undefined until the real balance is known, so that a bonus alone never shows as the
  // total. A missing bonus counts as 0: a balance of 100 without a bonus gives 100, with a bonus
  // of 20 it gives 120.
  const total = realBalance === undefined ? undefined : realBalance + (bonusBalance ?? 0);
  const totalText = useCurrencyWithMask(total, currencyId).formattedValue ?? '';
  const realText = useCurrencyWithMask(realBalance, currencyId).formattedValue ?? '';
  const bonusText = useCurrencyWithMask(bonusBalance, currencyId).formattedValue ?? '';

  // Folded gives 0, expanded gives one row of 61, and a running offer or loaded loyalty info makes
  // it 122. The offer and loyalty data can therefore change the target without a press on the fold
  // button.
  const targetHeight = getFoldingAreaHeight(
    expanded,
    isCashbackOfferRunning(cashbackOffer, activeCashbackOffer),
    loyaltyInfo,
  );
  // Starts at the first render's target, so the area appears at its full height instead of growing
  // from zero.
  const height = useSharedValue(targetHeight);
  // The effect also runs after the first draw, when there is nothing to animate yet. This flag
  // skips that one run; later changes of the target, from folding or from arriving data, animate.
  const firstDrawn = useRef(true);
  useEffect(() => {
    if (firstDrawn.current) {
      firstDrawn.current = false;
      return;
    }
    height.set(withTiming(targetHeight, { duration: FOLD_MS, easing: Easing.in(Easing.ease) }));
  }, [targetHeight, height]);
  const areaHeight = useAnimatedStyle(() => ({ height: height.value }));

  // Runs after mounting too, not only on a press. The fold state starts as true while the parent's
  // copy starts as isDesktop, so on a phone this first report turns the parent's false into true.
  // The callback is a dependency, so it should keep its identity between renders, as a state
  // setter does.
  useEffect(() => {
    onChangeSpoiler(expanded);
  }, [expanded, onChangeSpoiler]);

  // Has to stay below the hooks: React needs the same hooks in the same order when a guest becomes
  // registered while this is mounted. An undefined isRegistered also leads to the banner.
  if (!isRegistered) return <RegisterBanner onPress={onPress} />;

  // Dims the fold button together with the inactive account; the deposit button does not take this
  // style and keeps its full colour.
  const opacity = { opacity: isActive ? 1 : OTHER_ACCOUNT_OPACITY };
  const buttons = (
    <>
      <Button
        size={EButtonSize.Small}
        themeColor={EButtonThemeColor.Secondary}
        selfWidth
        hitSlop={HIT_SLOP}
        iconName={expanded ? BMSvgIconName.ArrowUp : BMSvgIconName.ArrowDown}
        iconColor={theme.colors.OnSecondary60}
        containerStyle={[styles.fold, opacity]}
        contentStyle={styles.iconContent}
        onPress={() => setExpanded((value) => !value)}
        renderOverlay={() => (activeCashbackOffer ? <View style={styles.dot} pointerEvents="none" /> : null)}
      />
      <Button
        size={EButtonSize.Small}
        themeColor={EButtonThemeColor.Primary}
        selfWidth
        hitSlop={HIT_SLOP}
        iconName={BMSvgIconName.Plus}
        iconColor={theme.colors.OnPrimary10}
        containerStyle={styles.deposit}
        contentStyle={styles.iconContent}
        testID={PROFILE_REAL_CONTEXT_DEPOSIT_TEST_ID}
        onPress={() => {
          // The popup is closed before the deposit opens, so it does not stay above the screen
          // being navigated to. The navigation result is not awaited.
          onClose();
          void navigationManager.openDeposit(
            false,
            UIComponent.COMPONENT_ID_TRADE_DEMO_REAL_SWITCH_WIDGET,
            UIComponent.SCREEN_ID_TRADE,
          );
        }}
      />
    </>
  );

  // The rows stay mounted while folded: the area shrinks to height 0 and its hidden overflow clips
  // them, which lets the closing animation show them until the end.
  return (
    <View style={styles.widget}>
      <ContextSelector
        testID={ETestIdentifiers.AtProfileRealContext}
        label={translate('REAL_ACCOUNT')}
        balance={totalText}
        color={cssColor(theme.colors.Primary30)}
        textColor={cssColor(theme.colors.OnPrimary10)}
        isActive={isActive}
        onChange={onChange}
        onPress={onPress}
        buttons={buttons}
      />
      <Animated.View style={[styles.area, areaHeight]}>
        <View style={styles.balanceRow}>
          <WidgetData
            testID={ETestIdentifiers.AtProfileRealContextBalance}
            label={translate('BALANCE')}
            value={realText}
            isActive={isActive}
          />
          <WidgetData
            testID={ETestIdentifiers.AtProfileRealContextBonus}
            label={translate('MISC_BONUS')}
            value={bonusText}
            isActive={isActive}
            containerStyle={styles.bonus}
            iconButton={<BonusInfoTooltip isActive={isActive} />}
          />
        </View>
        <ProfileBMPoints onPopupClose={onClose} isActive={isActive} height={WIDGET_ROW_HEIGHT} />
      </Animated.View>
    </View>
  );
}
