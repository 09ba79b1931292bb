import Svg, { Path } from 'react-native-svg';

const WIDTH = 181;
const HEIGHT = 18;
// The same in every theme: the gap mark is a drawing, not a themed line.
const STROKE = '#5D6E98';
const PATH = 'M0 8.772H78L84.5 0.82L96 16.82L101.5 8.772H181';

/** The mark of skipped places between two leaderboard rows. */
export function LeaderBoardSeparatorSvg() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      <Path d={PATH} stroke={STROKE} />
    </Svg>
  );
}
