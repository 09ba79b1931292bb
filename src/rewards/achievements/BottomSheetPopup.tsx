import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BottomSheetControls {
  close: () => void;
  setBlocker: (blocked: boolean) => void;
}

export interface BottomSheetPopupProps {
  renderHeader: (controls: BottomSheetControls) => ReactNode;
  renderContent: (controls: BottomSheetControls) => ReactNode;
  /** The open positions; with `autoLayout` the content's own height is the open one. */
  snapPoints?: (string | number)[];
  autoLayout?: boolean;
  animateOnMount?: boolean;
  /** A backdrop press does not close the sheet, and the sheet cannot be dragged. */
  blocker?: boolean;
  /** 0 is closed, 1 the first open position. */
  initialSnapIndex?: number;
  topInset?: number;
  contentStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /** The overlay's removal. */
  remove: () => void;
}

export const BOTTOM_SHEET_BACKDROP_TEST_ID = 'bottom_sheet_backdrop';

/** The library counts its open positions from 0 and calls closed −1; ours calls closed 0. */
const toSheetIndex = (index: number) => index - 1;
const OPEN_INDEX = 1;

/** An overlay's bottom sheet: it slides up when shown, and its overlay goes when it closes. */
export function BottomSheetPopup({
  renderHeader,
  renderContent,
  snapPoints,
  autoLayout = false,
  animateOnMount = true,
  blocker = false,
  initialSnapIndex = OPEN_INDEX,
  topInset,
  contentStyle,
  handleStyle,
  remove,
}: BottomSheetPopupProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const [blocked, setBlocked] = useState(blocker);
  const [closing, setClosing] = useState(false);
  const removed = useRef(false);

  const removeOnce = useCallback(() => {
    if (removed.current) return;
    removed.current = true;
    remove();
  }, [remove]);
  // Closing goes through state, so the controls handed to the header and body hold no ref.
  const close = useCallback(() => setClosing(true), []);
  const controls = useMemo<BottomSheetControls>(() => ({ close, setBlocker: setBlocked }), [close]);

  useEffect(() => {
    if (!closing) return;
    sheet.current?.close();
    removeOnce();
  }, [closing, removeOnce]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={toSheetIndex(OPEN_INDEX)}
        disappearsOnIndex={toSheetIndex(0)}
        pressBehavior="none"
        onPress={blocked ? undefined : close}
      />
    ),
    [blocked, close],
  );

  return (
    <GorhomBottomSheet
      ref={sheet}
      // The sheet opens as it first shows: from the closed position it slides up into view.
      index={toSheetIndex(OPEN_INDEX)}
      snapPoints={snapPoints}
      enableDynamicSizing={autoLayout}
      animateOnMount={animateOnMount && initialSnapIndex < OPEN_INDEX}
      topInset={topInset}
      enablePanDownToClose={!blocked}
      enableContentPanningGesture={!blocked}
      enableHandlePanningGesture={!blocked}
      backdropComponent={renderBackdrop}
      handleComponent={() => renderHeader(controls)}
      handleStyle={handleStyle}
      style={contentStyle}
      backgroundStyle={contentStyle}
      onClose={removeOnce}
    >
      {/* The view measures the content: with automatic layout the open position is its height. */}
      <BottomSheetView>{renderContent(controls)}</BottomSheetView>
    </GorhomBottomSheet>
  );
}
