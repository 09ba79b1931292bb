/*
 * Draws the search input with a search icon on its right. The field is controlled: it shows
 * searchQuery, so typed text stays only if the owner stores what setSearchQuery receives.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { Input } from '../../../ui/controls/input/Input';
import { InputSize } from '../../../ui/controls/input/InputSize';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { useTheme } from '../../../ui/design/useTheme';
import { ASSETS_FILTER_SEARCH_ICON_TEST_ID } from './listTestIds';

export interface AssetsSearchFilterProps {
  searchQuery: string;
  /**
   * Gets the raw text without trimming or delay, so spaces and the empty string of a cleared field
   * arrive too.
   */
  setSearchQuery: (query: string) => void;
  /**
   * Applied to the input's root, so the caller decides how the field shares its row.
   */
  style?: StyleProp<ViewStyle>;
}

/** The asset search field; every keystroke goes to the owner as typed. */
export function AssetsSearchFilter({ searchQuery, setSearchQuery, style }: AssetsSearchFilterProps) {
  const { translate } = useShared();
  const { theme } = useTheme();
  // Correction and capitals are off because the keyboard could otherwise rewrite a short asset
  // name, and the list would be searched for something the user didn't type.
  return (
    <Input
      size={InputSize.Small}
      value={searchQuery}
      onChangeText={setSearchQuery}
      placeholder={translate('ASSETS_SELECTIONV_VIEWCONTROLLER_SEARCH_ASSETS')}
      autoCorrect={false}
      autoCapitalize="none"
      testID={ETestIdentifiers.AtAssetsFilterSearchInputStocks}
      rootStyle={style}
      renderRightTestID={ASSETS_FILTER_SEARCH_ICON_TEST_ID}
      renderRightComponent={() => (
        <BMSvgIcon name={BMSvgIconName.Search} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
      )}
    />
  );
}
