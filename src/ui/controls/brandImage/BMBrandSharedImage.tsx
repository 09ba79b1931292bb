import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useTheme } from '../../design/useTheme';
import { AccountPicture, isAccountPicture } from './AccountPicture';
import { BonusPicture, isBonusPicture } from './BonusPicture';
import { EBMSharedImageName } from './EBMSharedImageName';
import { TradeResultLogo } from './TradeResultLogo';

export interface BMBrandSharedImageProps {
  name: EBMSharedImageName;
  style?: StyleProp<ViewStyle>;
  /** How the drawing fits its box. */
  resizeMode?: 'contain' | 'stretch';
}

/** The marks row under the start-up logo: three neutral badges, the same for every brand of this build. */
function SplashMarks({ color, fit }: { color: string; fit: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 285 24" preserveAspectRatio={fit}>
      {[0, 1, 2].map((index) => (
        <Rect
          key={index}
          x={8 + index * 95}
          y={2}
          width={79}
          height={20}
          rx={6}
          stroke={color}
          strokeWidth={1.5}
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** A shared brand image by name, drawn to fit its box. */
export function BMBrandSharedImage({ name, style, resizeMode = 'contain' }: BMBrandSharedImageProps) {
  const { theme } = useTheme();
  const color = theme.colors.OnSecondary60.alpha(0.6).toRgbString();
  const fit = resizeMode === 'contain' ? 'xMidYMid meet' : 'none';
  return (
    <View style={style} pointerEvents="none" testID={name}>
      {name === EBMSharedImageName.SplashMarks ? <SplashMarks color={color} fit={fit} /> : null}
      {isAccountPicture(name) ? <AccountPicture name={name} fit={fit} /> : null}
      {name === EBMSharedImageName.LogoTradeResult ? <TradeResultLogo fit={fit} /> : null}
      {isBonusPicture(name) ? <BonusPicture name={name} fit={fit} /> : null}
    </View>
  );
}
