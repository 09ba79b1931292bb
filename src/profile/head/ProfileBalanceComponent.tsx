/*
 * Picks one of three results from the balance and the profile currency: a greeting, nothing, or a
 * pressable amount. The balance is tested first, so without one the greeting appears whatever the
 * currency is.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useProfileCurrencyId } from '../../domain/account/useProfileContext';
import { CurrencyText } from '../../traderoom/header/CurrencyText';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';

export const PROFILE_BALANCE_TEST_ID = 'profile_head_balance';

export interface ProfileBalanceComponentProps {
  balance?: number;
  /**
   * Changes the colour of the amount and nothing else.
   */
  isDemoBalance: boolean;
  onPress?: () => void;
}

/**
 * Applied in right-to-left layouts only, to the greeting and the amount alike.
 */
const styles = StyleSheet.create({ start: { alignSelf: 'flex-start' } });

/** The head's first line: the balance in the profile currency, or a greeting where no balance is shown. */
export const ProfileBalanceComponent = memo(function ProfileBalanceComponent({
  balance,
  isDemoBalance,
  onPress,
}: ProfileBalanceComponentProps) {
  const { translate, isRtl } = useShared();
  const currencyId = useProfileCurrencyId();
  // Tests the type and not the truth of the value, so a balance of 0 is drawn as an amount instead
  // of turning into the greeting.
  if (typeof balance !== 'number') {
    return (
      <BMText
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium16}
        weight={BMTextWeight.Medium}
        color={BMTextColors.OnSecondary60}
        style={isRtl ? styles.start : undefined}
      >
        {translate('HELLO')}
      </BMText>
    );
  }
  // An amount cannot be drawn without its currency, so the line stays empty while the id is not a
  // number; an id of 0 passes.
  if (typeof currencyId !== 'number') return null;
  return (
    <Pressable onPress={onPress} style={isRtl ? styles.start : undefined} testID={PROFILE_BALANCE_TEST_ID}>
      <CurrencyText
        value={balance}
        currencyId={currencyId}
        size={BMTextSize.Large18}
        lineHeight={BMTextLineHeight.Large24}
        color={isDemoBalance ? BMTextColors.StatusDemo : BMTextColors.OnSecondary30}
      />
    </Pressable>
  );
});
