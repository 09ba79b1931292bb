import { Easing } from 'react-native-reanimated';

/** The head's title pops in, overshooting a little. */
export const POP_EASING = Easing.out(Easing.back(1));
/** The title gives way to the illustration, and the header title arrives. */
export const SWAP_EASING = Easing.inOut(Easing.back(3));
