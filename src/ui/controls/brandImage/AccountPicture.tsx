/*
 * Draws three pictures as vector shapes in two strengths of one theme colour, so they follow the
 * theme without image files. A caller narrows a general image name with the guard first and then
 * passes it to the component, which picks the drawing by name. `fit` goes straight to the SVG as
 * its aspect ratio rule.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../design/useTheme';
import { EBMSharedImageName } from './EBMSharedImageName';

type AccountPictureName =
  EBMSharedImageName.CardDeposit | EBMSharedImageName.CardWithdraw | EBMSharedImageName.RealBalanceBanner;

/**
 * Must list the same names as the type above: the compiler accepts a set that lacks one, and the
 * guard would then answer false for it.
 */
const ACCOUNT_PICTURES: ReadonlySet<EBMSharedImageName> = new Set([
  EBMSharedImageName.CardDeposit,
  EBMSharedImageName.CardWithdraw,
  EBMSharedImageName.RealBalanceBanner,
]);

export function isAccountPicture(name: EBMSharedImageName): name is AccountPictureName {
  return ACCOUNT_PICTURES.has(name);
}

/** The app's own pictures of the finances and account popups: a card with an arrow in or out, a stack of coins. */
export function AccountPicture({ name, fit }: { name: AccountPictureName; fit: string }) {
  const { theme } = useTheme();
  const light = theme.colors.OnPrimary10.alpha(0.9).toRgbString();
  const soft = theme.colors.OnPrimary10.alpha(0.35).toRgbString();
  if (name === EBMSharedImageName.RealBalanceBanner) {
    // Bars 18 high stand 22 apart, leaving gaps of 4. Their tops run from y 140 at index 0 up to
    // 74 at index 3, where the circle's lower edge (48 + 26) meets the stack.
    return (
      <Svg width="100%" height="100%" viewBox="0 0 215 194" preserveAspectRatio={fit}>
        {[0, 1, 2, 3].map((index) => (
          <Rect
            key={index}
            x={110}
            y={140 - index * 22}
            width={80}
            height={18}
            rx={9}
            fill={index % 2 ? soft : light}
          />
        ))}
        <Circle cx={150} cy={48} r={26} fill={soft} />
      </Svg>
    );
  }
  // The early return leaves two names, so anything but CardWithdraw is the deposit, whose arrow
  // points down at the card.
  const arrowUp = name === EBMSharedImageName.CardWithdraw;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 108 98" preserveAspectRatio={fit}>
      <Rect x={10} y={34} width={88} height={54} rx={8} fill={soft} />
      <Rect x={10} y={46} width={88} height={10} fill={light} />
      <Path d={arrowUp ? 'M54 6 L40 22 H49 V32 H59 V22 H68 Z' : 'M54 32 L40 16 H49 V6 H59 V16 H68 Z'} fill={light} />
    </Svg>
  );
}
