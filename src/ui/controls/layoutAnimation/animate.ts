import { LayoutAnimation } from 'react-native';

const DURATION_MS = 250;
const SPRING_DAMPING = 0.9;

/** Lets the next layout change animate once. */
export function animate(): void {
  LayoutAnimation.configureNext({
    duration: DURATION_MS,
    create: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.opacity,
      springDamping: SPRING_DAMPING,
    },
    update: { type: LayoutAnimation.Types.spring, springDamping: SPRING_DAMPING },
    delete: {
      type: LayoutAnimation.Types.spring,
      property: LayoutAnimation.Properties.opacity,
      springDamping: SPRING_DAMPING,
    },
  });
}
