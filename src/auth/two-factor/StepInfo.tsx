/*
 * Lays out a method's opening page from three translation keys and two callbacks. It keeps no
 * state: the parent decides what Next and Download do, and this component only picks the buttons
 * by platform. Both layouts give the Next button the same test id, so a test can press it without
 * knowing which one was drawn.
 */
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../core/meta/platformFlags';
import { useShared } from '../../core/context/useShared';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { BottomButtons } from './BottomButtons';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { TWO_FA_NEXT_BUTTON_TEST_ID } from './twoFactorTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ texts: { padding: theme.spacing.medium, gap: theme.spacing.xsmall } }),
);

/**
 * The texts arrive as keys and are translated during render, so callers pass no finished strings.
 */
export interface StepInfoProps {
  headerKey: TranslationKey;
  bodyKey: TranslationKey;
  /**
   * Drawn in the same size and colour as the body, as a separate text so that the style's gap
   * falls between them.
   */
  bottomKey: TranslationKey;
  onNextPress: () => void;
  /**
   * Required on every platform, but on the web no button is wired to it, so nothing a caller does
   * only here happens there.
   */
  onDownloadPress: () => void;
}

/** The first step of a method: what it needs, the store page of its app, and Next (only Next on the web). */
export function StepInfo({ headerKey, bodyKey, bottomKey, onNextPress, onDownloadPress }: StepInfoProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <View>
      <View style={styles.texts}>
        <BMText size={BMTextSize.Medium16} color={BMTextColors.OnSecondary30}>
          {translate(headerKey)}
        </BMText>
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60}>
          {translate(bodyKey)}
        </BMText>
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60}>
          {translate(bottomKey)}
        </BMText>
      </View>
      {IS_WEB ? (
        <Button text={translate('MISC_NEXT')} onPress={onNextPress} testID={TWO_FA_NEXT_BUTTON_TEST_ID} />
      ) : (
        <BottomButtons
          leftButtonText={translate('MISC_DOWNLOAD')}
          leftIcon={BMSvgIconName.Download}
          onLeftButtonPress={onDownloadPress}
          rightButtonText={translate('MISC_NEXT')}
          onRightButtonPress={onNextPress}
          rightTestID={TWO_FA_NEXT_BUTTON_TEST_ID}
        />
      )}
    </View>
  );
}
