/*
 * Assembles a notice from `ActionPopup`, which gets the title, buttons and close handling, and a
 * `BMAbstractView` inside a scroll view, which gets the type and the content. It keeps no state:
 * closing is left to the caller through `onClose`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { ActionPopup, type ActionPopupButton } from '../../design/ActionPopup';
import { BMAbstractView } from '../../design/BMAbstractView';
import { EBMAbstractViewType } from '../../design/EBMAbstractViewType';

export interface BMAbstractPopupProps {
  /**
   * Left out, it becomes the translated `MISC_ATTENTION`; a title that is given is used as it is,
   * even an empty one.
   */
  title?: string;
  description?: string;
  type?: EBMAbstractViewType;
  /** Draws the body in the description's place. */
  renderBodyContent?: () => ReactNode;
  buttons?: ActionPopupButton[];
  onClose: () => void;
  displayCloseIcon?: boolean;
  maxWidth?: number;
  minWidth?: number;
  testID?: string;
}

/**
 * A `ScrollView` grows by default; 0 keeps it as high as its content when there is room to spare.
 */
const styles = StyleSheet.create({ body: { flexGrow: 0 } });

/** The standard notice: an icon, a text and buttons, scrolling inside when the text is long. */
export function BMAbstractPopup({
  title,
  description = '',
  type = EBMAbstractViewType.Info,
  renderBodyContent,
  buttons,
  onClose,
  displayCloseIcon = false,
  maxWidth = 300,
  minWidth = 270,
  testID,
}: BMAbstractPopupProps) {
  const { translate } = useShared();
  return (
    <ActionPopup
      containerTestID={testID}
      title={title ?? translate('MISC_ATTENTION')}
      close={onClose}
      displayCloseIcon={displayCloseIcon}
      buttons={buttons}
      style={{ maxWidth, minWidth }}
    >
      <ScrollView style={styles.body}>
        <BMAbstractView type={type} description={description} renderBodyContent={renderBodyContent} />
      </ScrollView>
    </ActionPopup>
  );
}
