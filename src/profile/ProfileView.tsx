import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useProfileCurrencyId } from '../domain/account/useProfileContext';
import { formatAmount } from '../domain/trading/money/moneyFormatting';
import { useCurrencies } from '../domain/trading/money/useCurrencies';
import { BMText } from '../ui/design/BMText';
import { BMTextColors } from '../ui/design/BMTextColors';
import { PressableHighlight } from '../ui/design/PressableHighlight';
import { Styles } from '../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../ui/design/textScales';
import { useStyles } from '../ui/design/useStyles';
import { ProfileViewOption } from './ProfileViewOption';

type AvatarSize = 'xxxsmall' | 'xxsmall' | 'xsmall' | 'small' | 'medium' | 'large';

export interface ProfileViewProps {
  id: string;
  name: string;
  balance?: number;
  avatarSource?: { uri?: string };
  avatarSize?: AvatarSize;
  options?: readonly ProfileViewOption[];
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xsmall,
      paddingVertical: theme.spacing.xsmall,
    },
    avatar: { backgroundColor: theme.colors.Secondary60.toRgbString(), overflow: 'hidden' },
    texts: { flex: 1, gap: theme.spacing.step },
  }),
);

/** The profile head: avatar, name (the id when the name is blank), small id and the balance. */
export function ProfileView({
  id,
  name,
  balance,
  avatarSource,
  avatarSize = 'medium',
  options = [],
  onPress,
  testID,
  style,
}: ProfileViewProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { currenciesById } = useCurrencies();
  const currencyId = useProfileCurrencyId();
  const currency = currencyId === undefined ? undefined : currenciesById.get(currencyId);
  const formattedValue = typeof balance === 'number' ? formatAmount(balance, currency) : undefined;
  const size = theme.avatarSize[avatarSize];
  const shownName = name.trim() ? name : id;
  const showSmallId = options.includes(ProfileViewOption.showSmallId) && name.trim() !== '';
  return (
    <PressableHighlight onPress={onPress} style={[styles.root, style]} testID={testID}>
      <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
        {avatarSource?.uri ? <Image source={{ uri: avatarSource.uri }} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.texts}>
        <BMText
          size={BMTextSize.Medium16}
          weight={BMTextWeight.Medium}
          color={BMTextColors.OnSecondary10}
          numberOfLines={1}
        >
          {shownName}
        </BMText>
        {showSmallId ? (
          <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} numberOfLines={1}>
            {id}
          </BMText>
        ) : null}
        {formattedValue !== undefined ? (
          <BMText
            size={BMTextSize.Medium14}
            weight={BMTextWeight.Bold}
            color={BMTextColors.OnSecondary10}
            numberOfLines={1}
          >
            {formattedValue}
          </BMText>
        ) : null}
      </View>
    </PressableHighlight>
  );
}
