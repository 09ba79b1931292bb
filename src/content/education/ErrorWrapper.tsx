/*
 * Swaps the education content for a warning screen while the education data reports an error. The
 * children are not rendered meanwhile, so they lose their local state and mount afresh once a
 * reload clears the error.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { WarningScreen } from '../../ui/design/WarningScreen';
import { useEducationData } from './useEducationData';

export interface ErrorWrapperProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({ content: { flex: 1 } });

/** The education content, or after a failed load a warning whose "Reload" loads again. */
export function ErrorWrapper({ children }: ErrorWrapperProps) {
  const { translate } = useShared();
  const { error, loadData } = useEducationData();
  if (error) {
    return (
      <WarningScreen
        message={translate('ERROR_SMTH_WENT_WRONG')}
        buttonLabel={translate('RELOAD')}
        onPress={loadData}
      />
    );
  }
  return <View style={styles.content}>{children}</View>;
}
