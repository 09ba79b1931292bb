import LottieView from 'lottie-react-native';

import { prepareRenderer } from './dotLottieWasm';
import { markPlayerArrived } from './playerArrival';

/** Settles once the player can draw, its renderer set up; fails when the renderer could not be fetched. */
export const playerReady = prepareRenderer().then(markPlayerArrived);

/** The animation player; loaded apart, when the first animation shows. */
export default LottieView;
