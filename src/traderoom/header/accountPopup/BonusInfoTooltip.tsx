/*
 * Shows a small information icon that opens a bubble with a title, an explanation and a button.
 * The wrapper supplies the overlay's ref, the target and a remove function; the first two go to
 * the bubble for placing it, and the button calls the third to dismiss it. Whether the account is
 * current changes only the look of the icon.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { OTHER_ACCOUNT_OPACITY } from './ContextSelector';

const TOOLTIP_WIDTH = 300;

/**
 * The button is aligned to the start of the column, which with selfWidth keeps it from stretching
 * across the bubble.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.small },
    button: { alignSelf: 'flex-start' },
  }),
);

/** The information icon beside the bonus; a press explains what bonus money is. */
export function BonusInfoTooltip({ isActive }: { isActive: boolean }) {
  // The styles serve the bubble's content, while the theme is needed for the icon, which takes its
  // colour as a prop.
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // The remove function is wrapped in an arrow so that the press event is not passed to it as an
  // argument. The icon is dimmed to 0.4 for an account that is not current, matching the other
  // faded parts of that account, but isActive is not handed to the wrapper and so does not turn
  // the tooltip off.
  return (
    <TooltipWrapper
      renderOverlay={({ ref, target, remove }) => (
        <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH}>
          <View style={styles.content}>
            <BMText size={BMTextSize.Large18} lineHeight={BMTextLineHeight.Large24} color={BMTextColors.Secondary80}>
              {translate('BONUS_BALANCE_TOOLTIP.TITLE')}
            </BMText>
            <BMText
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Large22}
              color={BMTextColors.OnSecondary110}
            >
              {translate('BONUS_BALANCE_TOOLTIP.DESC')}
            </BMText>
            <Button
              text={translate('BONUS_BALANCE_TOOLTIP.BTN')}
              size={EButtonSize.Small}
              themeColor={EButtonThemeColor.Secondary}
              selfWidth
              containerStyle={styles.button}
              onPress={() => remove()}
            />
          </View>
        </Tooltip>
      )}
    >
      <BMSvgIcon
        name={BMSvgIconName.Info}
        size={BMSvgIconSize.Small}
        color={theme.colors.OnSecondary60}
        style={{ opacity: isActive ? 1 : OTHER_ACCOUNT_OPACITY }}
      />
    </TooltipWrapper>
  );
}
