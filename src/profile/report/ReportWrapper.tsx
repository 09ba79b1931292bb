import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useProfileManagers } from '../useProfileManagers';
import { logger } from '../../core/logging/logger';
import { IS_IOS } from '../../core/meta/platformFlags';
import type { EReportScreen } from '../../domain/account/EReportScreen';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { ReportPopup } from './ReportPopup';

export interface ReportWrapperHandle {
  /** Captures the wrapped screen and opens the report popup; fails, opening nothing, when the capture fails. */
  onReport(currentUrl: string | undefined, paymentMethodId: string): Promise<void>;
}

export interface ReportWrapperProps {
  reportScreen: EReportScreen;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ReportWrapperHandle>;
}

/** Small pictures are enough to see the page; iOS writes larger files for the same quality. */
export const SCREENSHOT_QUALITY = IS_IOS ? 0.1 : 0.4;
const POPUP_ID = UIComponent.COMPONENT_ID_REPORT_PROBLEM_POPUP;

async function deleteScreenshot(uri: string | undefined): Promise<void> {
  if (!uri) return;
  try {
    // The file system library comes with the first report, not with every screen that can report.
    const { File } = await import('expo-file-system');
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logger.warn('ReportWrapper: the screenshot could not be deleted', error);
  }
}

/** A screen that can report a problem: it captures itself, without the popup, for the report it opens. */
export function ReportWrapper({ reportScreen, style, children, ref }: ReportWrapperProps) {
  const managers = useProfileManagers();
  const overlayManager = useOverlayManager();
  const content = useRef<View>(null);

  useImperativeHandle(
    ref,
    () => ({
      onReport: async (currentUrl, paymentMethodId) => {
        const report = managers.report;
        const analytics = managers.outerManagers.analyticsManager;
        if (content.current) {
          // The capture library is large and only a report needs it.
          const { captureRef } = await import('react-native-view-shot');
          const uri = await captureRef(content, { format: 'jpg', quality: SCREENSHOT_QUALITY, result: 'tmpfile' });
          report.setScreenshotUri(uri);
        }
        analytics.sendUiClickElement(UIComponent.COMPONENT_ID_REPORT_PROBLEM_BUTTON, reportScreen);
        overlayManager.add({
          disableWidthScaling: true,
          blockOnActiveKeyboard: true,
          onOpen: () => analytics.sendScreenOpenEvent(POPUP_ID),
          onClose: () => {
            void deleteScreenshot(report.getScreenshotUri());
            analytics.sendScreenCloseEvent(POPUP_ID);
          },
          renderOverlay: ({ forceRemove }) => (
            <ReportPopup dataForReport={{ currentUrl, paymentMethodId, reportScreen }} onClose={forceRemove} />
          ),
        });
      },
    }),
    [managers, overlayManager, reportScreen],
  );

  return (
    <View ref={content} collapsable={false} style={style}>
      {children}
    </View>
  );
}
