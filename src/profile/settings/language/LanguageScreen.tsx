/*
 * Renders a searchable radio list of languages with the current locale's row selected. The typed
 * text narrows and orders the full list through filterLanguages, and the rows are drawn from that
 * result. A press on a row goes through choose, which reports the click, stops at the current
 * language and otherwise opens the confirmation popup. Only the popup's confirm callback starts
 * the change from useLanguageChange, whose loading flag adds a loading view to the screen.
 */
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LanguageRecord } from '../../../core/language/languageNames';
import { useProfileManagers } from '../../useProfileManagers';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { Loading } from '../../../ui/controls/loading/Loading';
import { useShared } from '../../../core/context/useShared';
import { EditBlock } from '../../../ui/controls/editBlock/EditBlock';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { Input } from '../../../ui/controls/input/Input';
import { BMBorderedFlatList } from '../../../ui/controls/list/BMBorderedFlatList';
import { getItemPosition } from '../../../ui/controls/list/getItemPosition';
import { RadioButton } from '../../../ui/controls/radioButton/RadioButton';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { filterLanguages } from './filterLanguages';
import { showLanguageConfirmation } from './showLanguageConfirmation';
import { useLanguageChange } from './useLanguageChange';
import { cssColor } from '../../../ui/design/color';
import { LANGUAGE_SEARCH_TEST_ID, languageTestId } from './languageTestIds';

const FLAG_SIZE = 16;
const SCREEN = UIComponent.SCREEN_ID_LANGUAGE_SETTINGS;
const BULLET_SIZE = 12;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    search: { paddingHorizontal: theme.spacing.medium, paddingVertical: theme.spacing.xxxsmall },
    content: { paddingHorizontal: theme.spacing.medium },
    row: { height: 60 },
    flag: { width: FLAG_SIZE, height: FLAG_SIZE, marginEnd: theme.spacing.medium },
  }),
);

/**
 * The code stays with its language while a search drops rows and shifts the others, which a list
 * index would not.
 */
const languageKey = (entry: LanguageRecord) => entry.code;

/** Every language the app has a catalog for, searchable; a choice changes the language after a confirmation. */
export function LanguageScreen() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const managers = useProfileManagers();
  const { bottom } = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const { loading, change } = useLanguageChange();
  // Read again only when the managers object changes, so typing reuses the same array and just the
  // filter runs.
  const entries = useMemo(() => managers.outerManagers.languageManager.getLocalesList(), [managers]);
  const shown = useMemo(() => filterLanguages(entries, search), [entries, search]);

  const choose = (entry: LanguageRecord) => {
    const analytics = managers.outerManagers.analyticsManager;
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_LANGUAGE_ITEM, SCREEN);
    // A press on the selected language is still counted as a click, but opens no popup and sends
    // no request. With locale 'en' the 'en' row ends here, while 'fr' goes on to the question.
    if (entry.code === locale) return;
    showLanguageConfirmation({
      translate,
      analytics,
      primaryColor: cssColor(theme.colors.Primary30),
      // The callback returns nothing, so the promise is dropped with void. A rejected profile
      // request is caught inside change and does not surface here.
      onConfirm: () => void change(entry.code),
    });
  };

  // The position is counted against the filtered list, not the full one: when 'zh' leaves two
  // rows, index 1 of 2 is the last row. The radio button only shows the state; the press is
  // handled by the whole row.
  const renderEntry = ({ item: entry, index }: { item: LanguageRecord; index: number }) => {
    const current = entry.code === locale;
    return (
      <EditBlock
        label={entry.name}
        description={entry.englishName}
        renderLeft={<FastImage source={{ uri: managers.links.getSquaredFlagUrl(entry.code) }} style={styles.flag} />}
        renderRight={
          <RadioButton
            value={current}
            disabled={!current}
            bulletSize={BULLET_SIZE}
            borderWidth={theme.borderWidth.small}
            backgroundColor={theme.colors.Secondary90.toRgbString()}
            disabledColor={theme.colors.Outline10.toRgbString()}
          />
        }
        position={getItemPosition(index, shown.length)}
        containerStyle={styles.row}
        onPress={() => choose(entry)}
        testID={languageTestId(entry.code)}
      />
    );
  };

  // With taps persisted as "handled", a press on a row while the keyboard is open reaches the row
  // at once instead of only closing the keyboard; dragging the list closes it. The bottom inset is
  // padding inside the scrolled content, so the last row can be scrolled clear of the system area.
  return (
    <View style={styles.root}>
      <View style={styles.search}>
        <Input
          value={search}
          onChangeText={setSearch}
          onClear={() => setSearch('')}
          placeholder={translate('MISC_SEARCH')}
          leftIconName={BMSvgIconName.Search}
          leftIconSize={BMSvgIconSize.Small}
          onFocus={() =>
            managers.outerManagers.analyticsManager.sendUiClickElement(
              UIComponent.COMPONENT_ID_LANGUAGE_SEARCH_INPUT,
              SCREEN,
            )
          }
          testID={LANGUAGE_SEARCH_TEST_ID}
        />
      </View>
      <BMBorderedFlatList
        data={shown}
        keyExtractor={languageKey}
        renderItem={renderEntry}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
      />
      {loading && <Loading />}
    </View>
  );
}
