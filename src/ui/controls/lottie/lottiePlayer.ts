import LottieView from 'lottie-react-native';

import './dotLottieWasm';
import { markPlayerArrived } from './playerArrival';

markPlayerArrived();

/** The animation player with its renderer set up; loaded apart, when the first animation shows. */
export default LottieView;
