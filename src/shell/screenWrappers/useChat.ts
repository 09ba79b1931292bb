import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SCREENS } from '../../core/routes/SCREENS';

export interface ChatState {
  toggleChat: () => void;
  /** The support chat reports no unread, open or loading state to screens. */
  hasUnread: false;
  show: false;
  loading: false;
}

/** The one way a screen opens the support chat: on the next animation frame, never closing it. */
export function useChat(): ChatState {
  const navigation = useNavigation();
  const toggleChat = useCallback(() => {
    requestAnimationFrame(() => navigation.navigate(SCREENS.Chat));
  }, [navigation]);
  return { toggleChat, hasUnread: false, show: false, loading: false };
}
