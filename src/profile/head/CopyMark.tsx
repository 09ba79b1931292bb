import { View } from 'react-native';

import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { useTheme } from '../../ui/design/useTheme';

export const COPY_MARK_TEST_ID = 'profile_head_copy_mark';

/** The copy icon of the head's id, a green check while the id is freshly copied. */
export function CopyMark({ copied }: { copied: boolean }) {
  const { theme } = useTheme();
  return (
    <View testID={COPY_MARK_TEST_ID}>
      <BMSvgIcon
        name={copied ? BMSvgIconName.Check : BMSvgIconName.Copy}
        size={BMSvgIconSize.Small}
        color={copied ? theme.colors.Success : theme.colors.OnSecondary60}
      />
    </View>
  );
}
