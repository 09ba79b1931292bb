import { StyleSheet, View } from 'react-native';

import { IS_IOS, IS_WEB } from '../../core/meta/platformFlags';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { useTheme } from '../../ui/design/useTheme';
import { DOCUMENTS_REFRESH_TEST_ID, DOCUMENTS_REPORT_TEST_ID } from './documentsTestIds';

const REPORT_ICON_SIZE = 20;
const REPORT_HIT_SLOP = 8;
const HEADER_REFRESH_SIZE = 18;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export interface DocumentsReportButtonProps {
  onReport: () => void;
  /** Spaced from the refresh button beside it. */
  spaced: boolean;
}

/** The report-a-problem button; the browser build cannot capture the page, so it has none. */
export function DocumentsReportButton({ onReport, spaced }: DocumentsReportButtonProps) {
  const { theme } = useTheme();
  if (IS_WEB) return null;
  return (
    <HeaderIconButton
      iconName={BMSvgIconName.ReportProblem}
      size={REPORT_ICON_SIZE}
      color={theme.colors.Warning}
      hitSlop={IS_IOS ? 0 : REPORT_HIT_SLOP}
      style={spaced ? { marginHorizontal: theme.spacing.medium } : undefined}
      testID={DOCUMENTS_REPORT_TEST_ID}
      onPress={onReport}
    />
  );
}

export interface DocumentsHeaderRightProps {
  onReport: () => void;
  /** Without it, no refresh button. */
  onRefresh?: () => void;
}

/** The right side of the user stack's header on the documents tab: report, then refresh while at the list. */
export function DocumentsHeaderRight({ onReport, onRefresh }: DocumentsHeaderRightProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <DocumentsReportButton onReport={onReport} spaced={onRefresh !== undefined} />
      {onRefresh ? (
        <HeaderIconButton
          iconName={BMSvgIconName.Refresh}
          size={HEADER_REFRESH_SIZE}
          color={theme.colors.OnSecondary10}
          testID={DOCUMENTS_REFRESH_TEST_ID}
          onPress={onRefresh}
        />
      ) : null}
    </View>
  );
}
