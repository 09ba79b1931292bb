import { StyleSheet } from 'react-native';

import { useChat } from '../../shell/screenWrappers/useChat';
import { useShared } from '../../core/context/useShared';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

const styleSheet = new Styles(() => StyleSheet.create({ root: { textAlign: 'center' } }));

/** "Having problems? Contact support.": the marked part opens the support chat; nothing during the start-up check. */
export function ContactUs({ twoFAOnInitialization }: { twoFAOnInitialization: boolean }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const { toggleChat } = useChat();
  if (twoFAOnInitialization) return null;
  return (
    <TemplateText
      text={translate('PROFILE::SECURITY::2FA::CONTACT_US')}
      color={BMTextColors.OnSecondary60}
      size={BMTextSize.Medium14}
      align={BMTextAlign.Center}
      rootStyle={styles.root}
      renderMatchedComponent={(matched) => (
        <BMText
          color={BMTextColors.Primary30}
          size={BMTextSize.Medium14}
          onPress={toggleChat}
          testID={ETestIdentifiers.AtContactSupport}
        >
          {matched}
        </BMText>
      )}
    />
  );
}
