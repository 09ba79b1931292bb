import { StyleSheet } from 'react-native';

import { BMAbstractView, type BMAbstractViewProps } from './BMAbstractView';
import { Styles } from './Styles';
import { useStyles } from './useStyles';

export type AbstractViewProps = Pick<
  BMAbstractViewProps,
  'type' | 'title' | 'description' | 'buttons' | 'testID' | 'style' | 'size'
>;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    view: {
      paddingTop: theme.spacing.medium,
      paddingHorizontal: theme.spacing.medium,
      paddingBottom: theme.spacing.large,
    },
    // A share of the view's width, so long texts keep clear of a popup's rounded edges at any size.
    body: { paddingHorizontal: `${theme.spacing.xxxxsmall}%` },
  }),
);

/** The status view with a popup's insets, for popups that are a status view and nothing else. */
export function AbstractView({ style, ...viewProps }: AbstractViewProps) {
  const { styles } = useStyles(styleSheet);
  return <BMAbstractView {...viewProps} style={[styles.view, style]} bodyStyle={styles.body} />;
}
