/** What a tab's pressable tells assistive technology and tests, and its press, whichever look the tab has. */
export function tabPressProps(
  testID: string | undefined,
  selected: boolean,
  disabled: boolean | undefined,
  onPress: () => void,
) {
  return {
    testID,
    accessibilityLabel: testID,
    accessibilityRole: 'tab' as const,
    'aria-selected': selected,
    'aria-disabled': !!disabled,
    disabled,
    onPress,
  };
}
