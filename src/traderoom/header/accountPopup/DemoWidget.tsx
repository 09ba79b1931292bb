/*
 * Fills the shared account block with the demo account's data: its balance from the profile,
 * formatted in the demo currency, and the demo colours of the theme. Presses are passed through to
 * the owner, which also decides whether the account is active.
 */
import { useCurrencyWithMask } from '../../../domain/trading/money/useCurrencyWithMask';
import { useProfile, type ProfileMember } from '../../../domain/account/useUser';
import { useShared } from '../../../core/context/useShared';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { useTheme } from '../../../ui/design/useTheme';
import { ContextSelector } from './ContextSelector';
import { cssColor } from '../../../ui/design/color';

/**
 * The demo account has its own currency id, so its balance is not formatted with the real
 * account's currency.
 */
const MEMBERS: readonly ProfileMember[] = ['demoBalance', 'demoCurrencyId'];

export interface DemoWidgetProps {
  onChange: () => void;
  onPress: () => void;
  isActive: boolean;
  hideBalance: boolean;
}

/** The demo account in the account popup. */
export function DemoWidget({ onChange, onPress, isActive, hideBalance }: DemoWidgetProps) {
  const { theme } = useTheme();
  const { translate } = useShared();
  const { demoBalance, demoCurrencyId } = useProfile(MEMBERS);
  // The formatted value may be absent; the block then gets an empty string, as its balance must be
  // a string.
  const { formattedValue } = useCurrencyWithMask(demoBalance, demoCurrencyId);
  // The active account stands out by the Secondary70 background; the inactive one takes
  // Secondary80.
  return (
    <ContextSelector
      testID={ETestIdentifiers.AtProfileDemoContext}
      label={translate('DEMO_ACCOUNT')}
      balance={formattedValue ?? ''}
      color={cssColor(theme.colors.StatusDemo)}
      textColor={cssColor(theme.colors.OnStatusDemo)}
      containerStyle={{
        backgroundColor: (isActive ? theme.colors.Secondary70 : theme.colors.Secondary80).toRgbString(),
      }}
      isActive={isActive}
      onChange={onChange}
      onPress={onPress}
      hideBalance={hideBalance}
    />
  );
}
