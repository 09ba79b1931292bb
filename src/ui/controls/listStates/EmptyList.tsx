/*
 * Draws a centred icon with a title under it and, below them, a button when a label and a handler
 * are both given. The themed styles are resolved by the hook on render, which also hands over the
 * theme for the icon's colour. The component keeps no state: a press goes straight to the caller's
 * handler, and the caller's style comes after the container's own, so it wins where both set the
 * same property.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { Button } from '../../design/Button';
import { EButtonSize } from '../../design/EButtonSize';
import { EButtonThemeColor } from '../../design/EButtonThemeColor';
import { Styles } from '../../design/Styles';
import { BMTextAlign, BMTextSize } from '../../design/textScales';
import { useStyles } from '../../design/useStyles';
import { EMPTY_LIST_ACTION_TEST_ID } from './listStatesTestIds';

export interface EmptyListProps {
  /**
   * Without a title the text element is still rendered, just with no content.
   */
  title?: string;
  /**
   * An empty label leaves the button out just as a missing one does.
   */
  buttonLabel?: string;
  onPress?: () => void;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used only when no size is passed; an explicit 0 is kept.
 */
const DEFAULT_ICON_SIZE = 80;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: {
      marginTop: theme.spacing.xxsmall,
      marginHorizontal: theme.spacing.medium,
      marginBottom: theme.spacing.medium,
    },
    // The button spans the view but keeps clear of its edges, also where the list around it has no side padding.
    button: { alignSelf: 'stretch', marginHorizontal: theme.spacing.xlarge },
  }),
);

/** What a list shows when it has nothing: an icon, a title and, given both label and handler, an action. */
export function EmptyList({ title, buttonLabel, onPress, iconSize = DEFAULT_ICON_SIZE, style }: EmptyListProps) {
  const { styles, theme } = useStyles(styleSheet);
  return (
    <View style={[styles.container, style]}>
      <BMSvgIcon name={BMSvgIconName.MessageLarge} size={iconSize} color={theme.colors.OnSecondary70} />
      <BMText
        size={BMTextSize.Medium14}
        color={BMTextColors.OnSecondary30}
        align={BMTextAlign.Center}
        style={styles.title}
      >
        {title}
      </BMText>
      {buttonLabel && onPress ? (
        <Button
          text={buttonLabel}
          size={EButtonSize.Small}
          themeColor={EButtonThemeColor.Primary}
          selfWidth
          containerStyle={styles.button}
          testID={EMPTY_LIST_ACTION_TEST_ID}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}
