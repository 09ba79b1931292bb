/*
 * Lays out the settings as a scrolling list of titled groups with the version at its end. The
 * sections hook decides which groups and rows exist; this screen only maps each group to a titled
 * list and each item to a developer row or an ordinary one. The language entry is looked up here
 * once and handed down, so the rows need no search of their own.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfileManagers } from '../useProfileManagers';
import { useShared } from '../../core/context/useShared';
import { BMBorderedFlatList } from '../../ui/controls/list/BMBorderedFlatList';
import { getItemPosition } from '../../ui/controls/list/getItemPosition';
import { List } from '../../ui/controls/list/List';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { DeveloperSettingsItem } from './developer/DeveloperSettingsItem';
import { SettingsFooter } from './SettingsFooter';
import { SettingsItem } from './SettingsItem';
import { SettingsScreenSectionGroup, type SettingsGroup } from './SettingsScreenSection';
import { useSettingSections } from './useSettingSections';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { SETTINGS_LIST_TEST_ID } from './settingsTestIds';

/**
 * The Record type demands an entry for each group, so a new group does not compile until its title
 * is decided here. An undefined key makes renderGroup fall back to a fixed English label.
 */
const GROUP_TITLE_KEYS: Record<SettingsScreenSectionGroup, TranslationKey | undefined> = {
  [SettingsScreenSectionGroup.General]: 'SETTINGS.SECTIONS.GENERAL',
  [SettingsScreenSectionGroup.Security]: 'SETTINGS.SECTIONS.SECURITY',
  // The developer group is for the app's own testers and is not translated.
  [SettingsScreenSectionGroup.Developer]: undefined,
};

/**
 * On a short list the content grows to the full height and the footer takes what is left, with
 * flex-end putting the version at the bottom. On a long list there is nothing left to take, and
 * the footer follows the last group.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { flexGrow: 1, paddingHorizontal: theme.spacing.medium },
    footer: { flexGrow: 1, justifyContent: 'flex-end' },
  }),
);

/**
 * List keys must be unique strings, so a group may appear at most once in the data.
 */
const groupKey = (group: SettingsGroup) => String(group.group);

/** The settings list: General, Security for registered users, Developer in test builds, and the version. */
export function SettingsScreen() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useProfileManagers();
  const { bottom } = useSafeAreaInsets();
  const groups = useSettingSections();
  // The initializer runs on the first render only, so the entry stays fixed until the screen
  // mounts again. A locale with no match in the list gives undefined, which the language row
  // accepts.
  const [language] = useState(() => {
    const languageManager = managers.outerManagers.languageManager;
    return languageManager.getLocalesList().find((entry) => entry.code === languageManager.locale);
  });

  const renderGroup = ({ item: group }: { item: SettingsGroup }) => {
    const titleKey = GROUP_TITLE_KEYS[group.group];
    // Positions are worked out within the group, not the whole list: three items ask for (0, 3),
    // (1, 3) and (2, 3).
    const count = group.items.length;
    return (
      <List label={titleKey ? translate(titleKey) : 'Developer'}>
        {group.items.map((item, index) =>
          group.group === SettingsScreenSectionGroup.Developer ? (
            <DeveloperSettingsItem key={item} item={item} position={getItemPosition(index, count)} />
          ) : (
            <SettingsItem key={item} item={item} position={getItemPosition(index, count)} language={language} />
          ),
        )}
      </List>
    );
  };

  return (
    <BMBorderedFlatList
      data={groups}
      keyExtractor={groupKey}
      renderItem={renderGroup}
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      ListFooterComponent={SettingsFooter}
      ListFooterComponentStyle={styles.footer}
      testID={SETTINGS_LIST_TEST_ID}
    />
  );
}
