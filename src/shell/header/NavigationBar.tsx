import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useShared } from '../shared/useShared';
import { ETestIdentifiers } from '../testIds/ETestIdentifiers';
import { HeaderIconButton } from './HeaderIconButton';

export enum NavigationBarLeftButtonType {
  None = 0,
  Back = 1,
  Menu = 2,
  Close = 3,
  Custom = 4,
}

export enum NavigationBarRightButtonType {
  None = 0,
  Icon = 1,
}

export interface NavigationBarProps {
  leftButtonType?: NavigationBarLeftButtonType;
  onLeftButtonPress?: () => void;
  title?: string | ReactNode | (() => ReactNode);
  /** The bar does not reserve the top safe-area inset. */
  noTopInsets?: boolean;
  rightButtonType?: NavigationBarRightButtonType;
  rightIconName?: BMSvgIconName;
  onRightButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 52;
const SIDE_WIDTH = 48;

const LEFT_ICONS: Partial<Record<NavigationBarLeftButtonType, BMSvgIconName>> = {
  [NavigationBarLeftButtonType.Back]: BMSvgIconName.ArrowLeft,
  [NavigationBarLeftButtonType.Menu]: BMSvgIconName.LeadingMenu,
  [NavigationBarLeftButtonType.Close]: BMSvgIconName.Close,
};

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT, paddingHorizontal: theme.spacing.xxxsmall },
    side: { width: SIDE_WIDTH, alignItems: 'center' },
    title: { flex: 1, alignItems: 'center' },
  }),
);

/** A screen's header: a left button, the title centred on one line and an optional right icon. */
export function NavigationBar({
  leftButtonType = NavigationBarLeftButtonType.None,
  onLeftButtonPress,
  title,
  noTopInsets = false,
  rightButtonType = NavigationBarRightButtonType.None,
  rightIconName,
  onRightButtonPress,
  containerStyle,
}: NavigationBarProps) {
  const { styles } = useStyles(styleSheet);
  const { isRtl } = useShared();
  const insets = useSafeAreaInsets();
  const leftIcon = LEFT_ICONS[leftButtonType];
  const content = typeof title === 'function' ? title() : title;
  return (
    <View style={[{ paddingTop: noTopInsets ? 0 : insets.top }, containerStyle]}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {leftIcon ? <HeaderIconButton iconName={getIconRTL(leftIcon, isRtl)} onPress={onLeftButtonPress} /> : null}
        </View>
        <View style={styles.title}>
          {typeof content === 'string' ? (
            <BMText
              size={BMTextSize.Medium16}
              weight={BMTextWeight.Medium}
              color={BMTextColors.OnSecondary10}
              align={BMTextAlign.Center}
              numberOfLines={1}
              testID={ETestIdentifiers.AtHeaderTitle}
            >
              {content}
            </BMText>
          ) : (
            content
          )}
        </View>
        <View style={styles.side}>
          {rightButtonType === NavigationBarRightButtonType.Icon && rightIconName ? (
            <HeaderIconButton iconName={rightIconName} onPress={onRightButtonPress} />
          ) : null}
        </View>
      </View>
    </View>
  );
}
