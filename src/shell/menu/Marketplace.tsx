import type { StyleProp, ViewStyle } from 'react-native';

export interface MarketplaceProps {
  style?: StyleProp<ViewStyle>;
}

/** The place at the foot of the main menu kept for a marketplace entry; it offers none. */
export function Marketplace(_props: MarketplaceProps) {
  return null;
}
