import { useChat } from '../../../shell/screenWrappers/useChat';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { FloatingButton } from '../FloatingButton';

export const FLOATING_SUPPORT_BUTTON_TEST_ID = 'help_floating_support_button';

export interface FloatingSupportButtonProps {
  isVisible: boolean;
  /** After the chat has been opened. */
  onPress?: () => void;
}

/** The chat button floating over the contacts while their own chat button is out of sight below. */
export function FloatingSupportButton({ isVisible, onPress }: FloatingSupportButtonProps) {
  const { toggleChat, loading } = useChat();
  return (
    <FloatingButton
      testID={FLOATING_SUPPORT_BUTTON_TEST_ID}
      icon={{ name: BMSvgIconName.Support }}
      isVisible={isVisible}
      isLoading={loading}
      onPress={() => {
        toggleChat();
        onPress?.();
      }}
    />
  );
}
