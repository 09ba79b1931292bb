import { StyleSheet, View } from 'react-native';

import { Loading } from '../../ui/controls/loading/Loading';

const LOADING_SIZE = 100;

/** What a method step shows while its request runs: the loading animation in an area of the given height. */
export function StepLoading({ height }: { height: number }) {
  return (
    <View style={[styles.area, { height }]} testID="two_fa_step_loading">
      <Loading size={LOADING_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
