import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import type { EDateFormats } from '../../../core/dates/EDateFormats';
import type { InputSize } from '../input/InputSize';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  mode: DateTimePickerMode;
  value?: Date;
  /** Called with a picked date that passed the check. */
  onChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Replaces the bounds check: true accepts the picked date. */
  checkIsDateValid?: (date: Date) => boolean;
  /** The pattern of the bounds in error messages; "dd MMM, yyyy" when not given. */
  errorDateFormat?: EDateFormats | string;
  /** The pattern of the field's text; by mode when not given. */
  dateFormatProp?: EDateFormats | string;
  /** Called when the field is pressed, before the picker opens. */
  onPress?: () => void;
  placeholder?: string;
  /** Without a value the field shows its placeholder instead of the present moment. */
  placeholderWithoutValue?: boolean;
  size?: InputSize;
  error?: boolean;
  isMock?: boolean;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  numberOfLines?: number;
  leftIconSize?: number;
  leftContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  pressableStyle?: StyleProp<ViewStyle>;
  testID?: string;
  containerTestID?: string;
}
