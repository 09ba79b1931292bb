import { Component } from 'react';
import Animated from 'react-native-reanimated';

import type { BMSvgIconProps } from './BMSvgIcon';
import { BMSvgIconSize } from './BMSvgIconSize';
import { IconFontGlyph } from './IconFontGlyph';
import { iconSizeBox } from './iconSizeBox';

interface AnimatedIconProps extends Omit<BMSvgIconProps, 'color'> {
  /** Passed on as it is: an animated style may drive the colour instead. */
  color?: string;
}

/** A class, so the animation library can reach the drawn text through it. */
class AnimatedIcon extends Component<AnimatedIconProps> {
  render() {
    const { size = BMSvgIconSize.Regular, style, ...glyphProps } = this.props;
    return <IconFontGlyph {...glyphProps} size={size} style={[style, iconSizeBox(size)]} />;
  }
}

/** An icon whose style may carry animated values, such as an animated colour. */
export const BMSvgAnimatedIcon = Animated.createAnimatedComponent(AnimatedIcon);
