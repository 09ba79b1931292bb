import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';
import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { useAppBrand } from '../../../core/context/useAppBrand';
import { webSharedResourcesPath } from '../../../core/meta/webSharedResources';
import { ELottieContainerType } from '../lottie/ELottieContainerType';
import { LottieContainer } from '../lottie/LottieContainer';
import { ETestIdentifiers } from '../../testIds/ETestIdentifiers';
import { ELoadingSize } from './ELoadingSize';
import { RingLoader } from './RingLoader';
import { useRingLoader } from './useRingLoader';

export interface LoadingProps {
  size?: ELoadingSize | number;
  rootStyle?: StyleProp<ViewStyle>;
}

/** The animation's box is larger than its circle: the logo's own margins keep it inside. */
const ANIMATION_SCALE = 1.2;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary100.alpha(0.1).toRgbString(),
    },
  }),
);

/**
 * The busy indicator: the brand's looping logo (in the browser, until start-up is over, the plain ring) in a faint
 * circle, centred on a layer that fills its parent.
 */
export function Loading({ size = ELoadingSize.Medium, rootStyle }: LoadingProps) {
  const { styles } = useStyles(styleSheet);
  const { brand } = useAppBrand();
  const drawsRing = useRingLoader();
  const animationSize = size * ANIMATION_SCALE;
  return (
    <View
      style={[styles.root, rootStyle]}
      testID={ETestIdentifiers.AtLoadingView}
      accessibilityLabel={ETestIdentifiers.AtLoadingView}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        {drawsRing ? (
          <RingLoader size={size / 2} />
        ) : (
          <LottieContainer
            type={ELottieContainerType.loading}
            prefix={IS_WEB ? webSharedResourcesPath(brand) : undefined}
            style={{ width: animationSize, height: animationSize }}
            testID={ETestIdentifiers.AtLoadingLottie}
          />
        )}
      </View>
    </View>
  );
}
