/*
 * Lets the user settle a difference between the app's language and the profile's. Both codes are
 * looked up in the locale list and the matches become radio items; the pick is kept in a small
 * form and acted on when confirmed. Keeping the app's language writes it to the profile and
 * restarts initialization, while taking the profile's language sets and saves it as the app's
 * locale. Either way the popup then lifts its hold on other overlays and closes, as it also does
 * unasked when the two languages already agree.
 */
import { useEffect, useState } from 'react';
import { useForm } from '../../ui/forms/formLibrary';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '../../core/analytics/events';
import type { LanguageRecord } from '../../core/language/languageNames';
import { useProfile } from '../../domain/account/useUser';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { NavigationBar } from '../../shell/header/NavigationBar';
import { Loading } from '../../ui/controls/loading/Loading';
import { SafeView } from '../../ui/controls/safeView/SafeView';
import { useShared } from '../../core/context/useShared';
import { useOverlayManagers } from '../useOverlayManagers';
import { FastImage } from '../../ui/controls/image/FastImage';
import { RadioGroup, type RadioGroupItem } from '../../ui/controls/radioGroup/RadioGroup';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { PRESET_LANGUGAE_POPUP } from '../../ui/overlays/overlayIds';
import { PRESET_LANGUAGE_CONFIRM_TEST_ID, presetLanguageFlagTestId } from './presetLanguageTestIds';

export interface PresetLanguagePopupProps {
  onClose: () => void;
}

interface PresetLanguageForm {
  language: string;
}

const FLAG_SIZE = 16;
/**
 * Bottom padding depends on the device's safe area: an inset of 34 gives 34 + 16 = 50, while no
 * inset gives a flat 24.
 */
const NO_INSET_BOTTOM_SPACING = 24;
const INSET_BOTTOM_SPACING = 16;
const SCREEN = UIComponent.SCREEN_ID_CHOOSE_LANGUAGE;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { backgroundColor: theme.colors.Secondary80.toRgbString() },
    body: { flex: 1, paddingHorizontal: theme.spacing.medium },
    label: { marginBottom: theme.spacing.xxxsmall },
    choice: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
    flag: { width: FLAG_SIZE, height: FLAG_SIZE },
    group: { flex: 1 },
  }),
);

function LanguageChoice({ entry, flagUrl }: { entry: LanguageRecord; flagUrl: string }) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.choice}>
      <FastImage source={{ uri: flagUrl }} style={styles.flag} testID={presetLanguageFlagTestId(entry.code)} />
      <BMText size={BMTextSize.Medium14}>{entry.name}</BMText>
      <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
        {entry.englishName}
      </BMText>
    </View>
  );
}

/** The blocking choice between the app's language and the one the profile forces. */
export function PresetLanguagePopup({ onClose }: PresetLanguagePopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const managers = useOverlayManagers();
  const outer = managers.outerManagers;
  const profileLang = useProfile(['lang']).lang;
  const { bottom } = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);

  const locales = outer.languageManager.getLocalesList();
  // Either lookup can come back undefined when the list has no entry for the code, so later code
  // reads both with care.
  const appEntry = locales.find((entry) => entry.code === locale);
  const profileEntry = locales.find((entry) => entry.code === profileLang);
  const { handleSubmit, setValue } = useForm<PresetLanguageForm>({
    defaultValues: { language: appEntry?.code ?? '' },
  });

  // A profile language without a catalog is no choice: it would save a code no catalog answers.
  const entries = profileEntry ? [appEntry, profileEntry] : [appEntry];
  // The app's language comes first, so the radio group's `initialIndex` of 0 matches the form's
  // default value. Changing the order would show one language as selected while confirming
  // another.
  const items: RadioGroupItem<string>[] = entries.map((entry, index) => ({
    value: entry?.code ?? (index === 0 ? 'current' : 'forced'),
    label: entry ? <LanguageChoice entry={entry} flagUrl={managers.links.getSquaredFlagUrl(entry.code)} /> : null,
  }));

  // The single way out of the popup. The restriction is lifted before `onClose`, so other overlays
  // may show again whatever the given callback does.
  const leave = () => {
    outer.overlayManager.removeOverlayUniqueIdsToShow([PRESET_LANGUGAE_POPUP]);
    onClose();
  };

  // Pairs the screen's open event with a close event, which the cleanup sends when the popup
  // unmounts.
  useEffect(() => {
    outer.analyticsManager.sendScreenOpenEvent(SCREEN);
    return () => outer.analyticsManager.sendScreenCloseEvent(SCREEN);
  }, [outer]);

  // Compares catalog entries, so a profile language without one never counts as agreement.
  // `!loading` keeps the effect from closing the popup in the middle of a confirm, when the write
  // itself can make the two codes equal.
  const agreed = !!appEntry && !!profileEntry && appEntry.code === profileEntry.code && !loading;
  useEffect(() => {
    if (agreed) leave();
    // Closing once the languages agree; `leave` is rebuilt every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [agreed]);

  // Records the pick in the form only; nothing is written until the user confirms.
  const choose = (value: string) => {
    setValue('language', value);
    outer.analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_LANGUAGE_RADIO_BUTTON, SCREEN);
  };

  // Carries out the choice. With the app in 'en' and the profile in 'ru', confirming 'en' sends `{
  // lang: 'en' }` to the profile and restarts with 'en', while confirming 'ru' sets and saves 'ru'
  // in the app and leaves the profile alone.
  const confirm = async ({ language }: PresetLanguageForm) => {
    const appCode = appEntry?.code ?? '';
    outer.analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, SCREEN);
    // Sent before the write, so a confirm that fails is reported too, and a retry is reported
    // again. `oldLang` is the app's language, not the profile's.
    outer.analyticsManager.sendAnalyticEvent(Events.FORCE_LANG_CHANGE_EVENT, {
      oldLang: appCode,
      newLang: language,
      auto: false,
    });
    // Covers the popup while the write runs and, through `agreed`, holds back the automatic close.
    setLoading(true);
    try {
      if (language && appCode) {
        if (language === appCode) {
          await managers.editProfile.changeLanguage({ lang: language });
          // Started only once the profile write has succeeded, and not awaited, so the popup
          // closes without waiting for the restart to finish.
          void outer.localInitializationManager.start(language);
        } else {
          outer.localInitializationManager.setLocale(language);
          await outer.languageManager.saveLocale(language);
        }
      }
    } catch (error) {
      // The choice stays, so the user can confirm again.
      setLoading(false);
      outer.localErrorHandler.catchWSErrors(error);
      return;
    }
    // Reached only when nothing was thrown, since the catch branch returns early and leaves the
    // popup open.
    setLoading(false);
    leave();
  };

  return (
    <SafeView
      style={[styles.root, { paddingBottom: bottom ? bottom + INSET_BOTTOM_SPACING : NO_INSET_BOTTOM_SPACING }]}
    >
      <NavigationBar title={translate('CHOOSE_LANGUAGE_SCREEN.TITLE')} />
      <View style={styles.body}>
        <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60} style={styles.label}>
          {translate('CHOOSE_LANGUAGE_SCREEN.RADIO_GROUP_LAEL')}
        </BMText>
        <View style={styles.group}>
          <RadioGroup items={items} onChange={choose} initialIndex={0} />
        </View>
        <Button
          text={translate('MISC_CONFIRM')}
          themeColor={EButtonThemeColor.Primary}
          onPress={() => void handleSubmit(confirm)()}
          testID={PRESET_LANGUAGE_CONFIRM_TEST_ID}
        />
      </View>
      {loading && <Loading />}
    </SafeView>
  );
}
