import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { useTwoFA } from '../useTwoFA';
import { TwoFA, type TwoFAMethods } from './TwoFA';

const NO_METHODS: TwoFAMethods = { currentMethods: [], availableMethods: [] };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() } }),
);

/** The two-factor settings: loads the methods on opening and again after every removal or addition. */
export function SetTwoFAScreen() {
  const { styles } = useStyles(styleSheet);
  const [methods, setMethods] = useState<TwoFAMethods>(NO_METHODS);
  // Until the first answer the cover hides a list that would read as "nothing set up".
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const { handleFetchTwoFAMethods, handleDeleteTwoFA, loading } = useTwoFA({ onDataFetched: setMethods });

  useEffect(() => {
    void handleFetchTwoFAMethods().finally(() => setFirstLoadDone(true));
  }, [handleFetchTwoFAMethods]);

  // A failed removal reloads too: the list then shows what the server still has.
  const deleteTwoFa = useCallback(
    async (id: number, type: string) => {
      await handleDeleteTwoFA(id, type);
      await handleFetchTwoFAMethods();
    },
    [handleDeleteTwoFA, handleFetchTwoFAMethods],
  );

  return (
    <SafeAreaView style={styles.root} edges={['left', 'right']}>
      <LoadingLayout loading={loading || !firstLoadDone} opaque>
        <TwoFA methods={methods} deleteTwoFa={deleteTwoFa} loadTwoFaData={handleFetchTwoFAMethods} />
      </LoadingLayout>
    </SafeAreaView>
  );
}
