import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '../../design/useTheme';

/** The platform's pull-to-refresh control with the spinner in the theme's colour, whatever tint the caller gave. */
export function BMRefreshControl(props: RefreshControlProps) {
  const { theme } = useTheme();
  return <RefreshControl {...props} tintColor={theme.colors.OnSecondary70.toRgbString()} />;
}
