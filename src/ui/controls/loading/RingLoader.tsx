import { StyleSheet, View } from 'react-native';

import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';

export interface RingLoaderProps {
  size: number;
}

const BORDER_SHARE = 1 / 12;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    ring: {
      borderColor: theme.colors.OnSecondary80.alpha(0.25).toRgbString(),
      borderTopColor: theme.colors.OnSecondary80.toRgbString(),
      // The browser build turns these into a CSS animation: the ring turns without any script.
      animationKeyframes: [{ to: { transform: 'rotate(360deg)' } }],
      animationDuration: '0.9s',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object,
  }),
);

/** The page's own loader (see public/index.html): a turning ring, drawn in the browser without the animation player. */
export function RingLoader({ size }: RingLoaderProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderWidth: size * BORDER_SHARE }]}
    />
  );
}
