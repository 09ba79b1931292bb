import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorToken } from '../../design/defaultColors';
import { useTheme } from '../../design/useTheme';
import { EBMSharedImageName } from './EBMSharedImageName';

type BonusPictureName =
  | EBMSharedImageName.ActivatedBonusRisklessDeal
  | EBMSharedImageName.ActivatedBonusBattlesBoost
  | EBMSharedImageName.ActivatedBonusProfitBoost;

/** Each bonus kind's mark and the inventory colour it is known by. */
const BONUS_PICTURES: Readonly<Record<BonusPictureName, { path: string; color: ColorToken }>> = {
  // A shield.
  [EBMSharedImageName.ActivatedBonusRisklessDeal]: {
    path: 'M12 3 L19 6 V11 C19 15.5 16 19 12 21 C8 19 5 15.5 5 11 V6 Z',
    color: 'InventoryColor1',
  },
  // A cup.
  [EBMSharedImageName.ActivatedBonusBattlesBoost]: {
    path: 'M7 4 H17 V9 C17 12 15 14 12 14 C9 14 7 12 7 9 Z M11 14 H13 V18 H16 V20 H8 V18 H11 Z',
    color: 'InventoryColor5',
  },
  // An arrow going up.
  [EBMSharedImageName.ActivatedBonusProfitBoost]: {
    path: 'M12 4 L19 12 H15 V20 H9 V12 H5 Z',
    color: 'InventoryColor2',
  },
};

export function isBonusPicture(name: EBMSharedImageName): name is BonusPictureName {
  return name in BONUS_PICTURES;
}

/** The app's own marks of the activated bonuses: a round badge in the bonus colour with a light sign on it. */
export function BonusPicture({ name, fit }: { name: BonusPictureName; fit: string }) {
  const { theme } = useTheme();
  const { path, color } = BONUS_PICTURES[name];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" preserveAspectRatio={fit}>
      <Circle cx={12} cy={12} r={12} fill={theme.colors[color].toRgbString()} />
      <Path d={path} fill={theme.colors.OnPrimary10.alpha(0.9).toRgbString()} />
    </Svg>
  );
}
