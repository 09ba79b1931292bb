/*
 * Builds the contacts description from one or two translated parts and turns its marked piece into
 * a link. `TemplateText` finds the marked text and calls `renderChatLink` for it, so the
 * translation decides which words open the chat. The parent learns of a press through `onPress`.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useChat } from '../../../shell/screenWrappers/useChat';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { CONTACTS_CHAT_LINK_TEST_ID } from './contactsTestIds';

export interface ContactsHeaderProps {
  /** The support address; without one the description does not offer to write. */
  email?: string;
  /** After the chat link has opened the chat. */
  onPress?: () => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { gap: theme.spacing.xsmall, paddingVertical: theme.spacing.medium },
  }),
);

/** The contacts tab's subtitle and the description whose marked part opens the support chat. */
export function ContactsHeader({ email, onPress }: ContactsHeaderProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const { toggleChat } = useChat();
  // The parts are joined without a separator, so the second translation has to bring its own
  // leading space, as in "... button" + " or send us an Email.". An undefined and an empty `email`
  // both leave it out.
  const description =
    translate('HELP.CONTACTS.DESCRIPTION.PART_1') + (email ? translate('HELP.CONTACTS.DESCRIPTION.PART_2') : '');

  // Keeps its identity between renders only as long as `toggleChat` and `onPress` keep theirs.
  const renderChatLink = useCallback(
    (text: string) => (
      <BMText
        testID={CONTACTS_CHAT_LINK_TEST_ID}
        accessibilityRole="link"
        size={BMTextSize.Medium14}
        color={BMTextColors.Primary30}
        onPress={() => {
          // The chat comes first and the callback second, so an error thrown by `toggleChat` would
          // leave the press unreported.
          toggleChat();
          onPress?.();
        }}
      >
        {text}
      </BMText>
    ),
    [toggleChat, onPress],
  );

  return (
    <View style={styles.root}>
      <BMText size={BMTextSize.Large20} color={BMTextColors.OnSecondary10} align={BMTextAlign.Center}>
        {translate('HELP.CONTACTS.SUBTITLE')}
      </BMText>
      <TemplateText text={description} align={BMTextAlign.Center} renderMatchedComponent={renderChatLink} />
    </View>
  );
}
