/*
 * Draws the field the pickers share. They spread their own props into it and add the finished text
 * and the press handler, so it does no date work itself: the value, the bounds and onChange are
 * left unread.
 */
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { Input } from '../input/Input';
import type { DateTimePickerProps } from './DateTimePickerProps';

/**
 * Keeps the selection at the start of the text; being outside the component, it stays the same
 * object between renders.
 */
const START = { start: 0, end: 0 };

/** The picker's face: an input showing the date that works as one button. */
export function DateTimePickerField({
  mode,
  text,
  onPress,
  placeholder,
  size,
  error,
  isMock,
  ellipsizeMode,
  numberOfLines,
  leftIconSize,
  leftContainerStyle,
  containerStyle,
  inputStyle,
  pressableStyle,
  testID,
  containerTestID,
}: DateTimePickerProps & { text: string; onPress: () => void }) {
  return (
    <Input
      value={text}
      onPress={onPress}
      selection={START}
      leftIconName={mode === 'date' ? BMSvgIconName.Calendar : BMSvgIconName.History}
      placeholder={placeholder}
      size={size}
      error={error}
      isMock={isMock}
      ellipsizeMode={ellipsizeMode}
      numberOfLines={numberOfLines}
      leftIconSize={leftIconSize}
      leftContainerStyle={leftContainerStyle}
      containerStyle={containerStyle}
      inputStyle={inputStyle}
      pressableStyle={pressableStyle}
      testID={testID}
      containerTestID={containerTestID}
    />
  );
}
