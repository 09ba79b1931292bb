import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_ANDROID } from '../../core/meta/platformFlags';
import { Loading } from '../../ui/controls/loading/Loading';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import type { NavigationBarLeftButtonType } from '../../shell/header/NavigationBar';
import { FinanceOwnNavigationBar } from './FinanceOwnNavigationBar';

/** The header options of a billing view, as its navigation bar hook gives them. */
interface FinanceHeaderOptions {
  title: string;
  leftButtonType: NavigationBarLeftButtonType;
  rightButtonReport: (onReport: () => void) => ReactNode;
  rightButtonPressHandler: (onRefresh: () => void) => void;
}

/** The bar a billing view draws itself when the screen shows no navigator header. */
export interface FinanceOwnHeader {
  options: FinanceHeaderOptions;
  onLeftPress: () => void;
  leftTestID?: string;
  noTopInsets?: boolean;
  refresh: () => void;
  /** The report button's action, when the screen offers one. */
  report?: () => void;
}

export interface FinanceWebViewFrameProps {
  backgroundColor: string;
  header?: FinanceOwnHeader;
  /** Floating, or with the finance tab bar hidden: on Android the page keeps clear of the system bar. */
  standsAlone: boolean;
  loaderShown: boolean;
  /** Behind the loading animation; without one the page shows through. */
  loaderBackground?: string;
  /** The web view. */
  children: ReactNode;
}

const styleSheet = new Styles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    page: { flex: 1 },
    loader: StyleSheet.absoluteFill,
  }),
);

function OwnHeader({ options, onLeftPress, leftTestID, noTopInsets, refresh, report }: FinanceOwnHeader) {
  return (
    <FinanceOwnNavigationBar
      noTopInsets={noTopInsets}
      title={options.title}
      leftButtonType={options.leftButtonType}
      onLeftPress={onLeftPress}
      leftTestID={leftTestID}
      renderReport={report ? () => options.rightButtonReport(report) : undefined}
      onRefresh={() => options.rightButtonPressHandler(refresh)}
    />
  );
}

/** A billing web view's page frame: its own header when asked for, the page, and the loader over it. */
export function FinanceWebViewFrame({
  backgroundColor,
  header,
  standsAlone,
  loaderShown,
  loaderBackground,
  children,
}: FinanceWebViewFrameProps) {
  const { styles } = useStyles(styleSheet);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { backgroundColor }]}>
      {header ? <OwnHeader {...header} /> : null}
      <View style={[styles.page, IS_ANDROID && standsAlone ? { paddingBottom: insets.bottom } : null]}>
        {children}
        {loaderShown ? (
          <View style={[styles.loader, loaderBackground ? { backgroundColor: loaderBackground } : null]}>
            <Loading />
          </View>
        ) : null}
      </View>
    </View>
  );
}
