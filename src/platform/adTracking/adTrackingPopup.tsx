/*
 * Builds the popup that explains the tracking request before the system's own prompt appears. The
 * manager supplies `closable` and `onNext` when it queues the overlay, and the host supplies
 * `remove` when it draws it.
 */
import { StyleSheet } from 'react-native';

import { I18n } from '../../core/language/I18n';
import { brandName } from '../../core/language/brandName';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextSize } from '../../ui/design/textScales';
import type { RenderTrackingPopup } from './IOsAdTrackingManager';
import { AD_TRACKING_CLOSE_TEST_ID, AD_TRACKING_NEXT_TEST_ID } from './adTrackingTestIds';

const styles = StyleSheet.create({ body: { textAlign: 'center' } });

/**
 * `onNext` carries on to the system's question, whereas `remove` only takes the overlay away.
 * `closable` governs just the close icon; the button is there either way.
 */
interface TrackingPopupProps {
  closable: boolean;
  onNext(): void;
  remove(): void;
}

/** Why the app asks to track, with one button to the system's question. */
function TrackingPopup({ closable, onNext, remove }: TrackingPopupProps) {
  return (
    <ActionPopup
      title={I18n.t('IOS.ADTRACKING.TITLE')}
      close={remove}
      displayCloseIcon={closable}
      closeTestID={AD_TRACKING_CLOSE_TEST_ID}
      body={
        <BMText size={BMTextSize.Medium13} color={BMTextColors.OnSecondary10} style={styles.body}>
          {I18n.t('IOS.ADTRACKING.BODY', { brandName: brandName() })}
        </BMText>
      }
      buttons={[{ label: I18n.t('NEXT'), onPress: onNext, testID: AD_TRACKING_NEXT_TEST_ID }]}
    />
  );
}

/**
 * The outer call fixes the options, and the function it returns is the overlay's `renderOverlay`,
 * called with the host's props.
 */
export const renderTrackingPopup: RenderTrackingPopup = ({ closable, onNext }) =>
  function TrackingPopupOverlay({ remove }) {
    return <TrackingPopup closable={closable} onNext={onNext} remove={remove} />;
  };
