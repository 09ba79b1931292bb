/*
 * Stacks the points converter, the running offer and, unless `isEmpty` is set, a titled row whose
 * action calls back to the parent. It holds no state of its own: the converter and the offers read
 * their data through hooks.
 */
import { StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { LoyaltyProgramConverter } from './LoyaltyProgramConverter';
import { LoyaltyProgramSection } from './LoyaltyProgramSection';
import { OffersSection } from './OffersSection';

/**
 * Built once at module level, so the memoised converter gets the same style object on each render
 * and its shallow prop check can hold.
 */
const styles = StyleSheet.create({ converter: { marginBottom: 16 } });

export interface LoyaltyInfoScreenMainContentProps {
  onContentViewChange: () => void;
  isEmpty: boolean;
}

/** The top of the main view: the converter, the running offer, and the way to the full history. */
export function LoyaltyInfoScreenMainContent({ onContentViewChange, isEmpty }: LoyaltyInfoScreenMainContentProps) {
  const { translate } = useShared();
  return (
    <>
      <LoyaltyProgramConverter rootStyle={styles.converter} />
      <OffersSection />
      {!isEmpty && (
        <LoyaltyProgramSection
          title={translate('LOYALTY.TRANSACTIONS_GROUP_TITLE')}
          actionTitle={translate('LOYALTY.TRANSACTIONS_GROUP_SEE_FULL')}
          onActionPress={onContentViewChange}
        />
      )}
    </>
  );
}
