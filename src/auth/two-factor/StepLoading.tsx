import { StyleSheet, View } from 'react-native';

import { Loading } from '../../ui/controls/loading/Loading';
import { TWO_FA_STEP_LOADING_TEST_ID } from './twoFactorTestIds';

const LOADING_SIZE = 100;

/** What a method step shows while its request runs: the loading animation in an area of the given height. */
export function StepLoading({ height }: { height: number }) {
  return (
    <View style={[styles.area, { height }]} testID={TWO_FA_STEP_LOADING_TEST_ID}>
      <Loading size={LOADING_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
