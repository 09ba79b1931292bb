import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { flareTestId } from './pageControlTestIds';

/** Overlaps the tab so that no seam shows between the tab and a flare. */
const OVERLAP = 0.1;

/** The flare's square without the quarter disc centred on its top corner away from the tab. */
function flarePath(r: number, onLeft: boolean): string {
  return onLeft
    ? `M${r} 0 L${r} ${r} L0 ${r} A${r} ${r} 0 0 0 ${r} 0 Z`
    : `M0 0 L0 ${r} L${r} ${r} A${r} ${r} 0 0 1 0 0 Z`;
}

const toRadius = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const styles = StyleSheet.create({ flare: { position: 'absolute', bottom: 0 } });

export interface PageTabFlaresProps {
  /** The tab's top radii on its start and end sides. */
  startRadius: unknown;
  endRadius: unknown;
  color: string;
  isRtl: boolean;
}

/** The outer bottom corners of a selected page tab, so that it flows into the line under the strip. */
export function PageTabFlares({ startRadius, endRadius, color, isRtl }: PageTabFlaresProps) {
  const sides = [
    { side: 'start' as const, r: PixelRatio.roundToNearestPixel(toRadius(startRadius)) },
    { side: 'end' as const, r: PixelRatio.roundToNearestPixel(toRadius(endRadius)) },
  ];
  return sides.map(({ side, r }) => {
    if (r <= 0) return null;
    // Each flare takes the shape of the side it lies on, whatever the direction.
    const onLeft = (side === 'start') !== isRtl;
    return (
      <View
        key={side}
        testID={flareTestId(side)}
        pointerEvents="none"
        style={[styles.flare, { width: r, height: r, [side]: -r + OVERLAP }]}
      >
        <Svg width={r} height={r}>
          <Path d={flarePath(r, onLeft)} fill={color} />
        </Svg>
      </View>
    );
  });
}
