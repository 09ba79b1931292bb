import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

const LOGO_SIZE = 16;

/** A white "f" of two bars on the Facebook button's blue. */
export function FacebookIcon() {
  return (
    <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox="0 0 50 50">
      <Path d="M22 46V18a9 9 0 0 1 9-9h7v7h-6a3 3 0 0 0-3 3v27z" fill="#FFFFFF" />
      <Rect x={15} y={23} width={21} height={7} fill="#FFFFFF" />
    </Svg>
  );
}

/** A ring of four quarter arcs in the four colours. */
export function GoogleIcon() {
  const arc = (d: string, color: string) => (
    <Path d={d} stroke={color} strokeWidth={4} fill="none" strokeLinecap="butt" />
  );
  return (
    <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox="0 0 24 24">
      {arc('M12 3a9 9 0 0 1 9 9', '#EA4335')}
      {arc('M21 12a9 9 0 0 1-9 9', '#4285F4')}
      {arc('M12 21a9 9 0 0 1-9-9', '#34A853')}
      {arc('M3 12a9 9 0 0 1 9-9', '#FBBC05')}
    </Svg>
  );
}

/** A black round fruit with a leaf. */
export function AppleIcon() {
  return (
    <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox="0 0 50 50">
      <Circle cx={25} cy={30} r={16} fill="#000000" />
      <Ellipse cx={30} cy={9} rx={4} ry={7} fill="#000000" transform="rotate(35 30 9)" />
    </Svg>
  );
}
