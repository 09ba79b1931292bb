/*
 * Tells a welcome page its style and whether it is the one showing.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface WelcomePageProps {
  style?: StyleProp<ViewStyle>;
  isCurrentPage: boolean;
}
