import { StyleSheet } from 'react-native';

import { Button } from '../../design/Button';
import { EButtonSize } from '../../design/EButtonSize';
import { EButtonThemeColor } from '../../design/EButtonThemeColor';

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });
const LOOK = { size: EButtonSize.Small, themeColor: EButtonThemeColor.Secondary, selfWidth: true } as const;

/** The small button that closes a tooltip, as wide as its text at the start of the line. */
export function TooltipDismissButton({ text, onPress }: { text: string; onPress: () => void }) {
  return <Button {...LOOK} text={text} containerStyle={styles.button} onPress={onPress} />;
}
