/*
 * Tests the language popup in two parts: how it holds other overlays back, and what confirming
 * each choice does. `renderPopup` puts a profile language into the user store, restricts the
 * overlay store to this popup and draws it with mocked managers and a given app language. The
 * tests then press the controls and check which manager was called. The overlay manager is the
 * real one, so the restriction can be followed in its store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '../../core/language/I18n';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';
import { PRESET_LANGUGAE_POPUP } from '../../ui/overlays/overlayIds';
import { PresetLanguagePopup } from './PresetLanguagePopup';
import { showPresetLanguagePopup } from './showPresetLanguagePopup';

/**
 * Extends the shell's managers with what the popup calls. The writes are mocks that resolve at
 * once, while the overlay manager and the locale list are real, so a language is offered only if
 * it has an actual catalog entry.
 */
function popupManagers() {
  const base = shellManagers();
  const managers = {
    ...base,
    links: { ...base.links, getSquaredFlagUrl: (code: string) => `https://static.test/${code}@2x.png` },
    editProfile: { changeLanguage: jest.fn().mockResolvedValue({}) },
    outerManagers: {
      ...base.outerManagers,
      overlayManager,
      languageManager: { getLocalesList: () => I18n.allLocales(), saveLocale: jest.fn().mockResolvedValue(undefined) },
      localInitializationManager: { start: jest.fn().mockResolvedValue(undefined), setLocale: jest.fn() },
      localErrorHandler: { catchWSErrors: jest.fn() },
    },
  };
  return managers;
}

async function renderPopup(profileLang: string, appLang = 'en') {
  // A popup drawn before in the test still reads the profile.
  await act(async () => {
    // Wrapped in `act` because a popup still mounted from an earlier render in the same test
    // re-renders when the profile changes.
    userStore.setState({ profile: new ProfileModel({ lang: profileLang, force_lang: 1 }) });
    overlayManager.setOverlayUniqueIdsToShow([PRESET_LANGUGAE_POPUP]);
  });
  const managers = popupManagers();
  const onClose = jest.fn();
  await renderShell(<PresetLanguagePopup onClose={onClose} />, {
    managers: managers,
    shared: { locale: appLang },
  });
  return { managers, onClose };
}

/**
 * Awaiting the press lets the asynchronous submit and the mocked writes settle before the
 * assertions run.
 */
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('PRESET_LANGUAGE_CONFIRM'));
};

beforeEach(() => overlayManager.reset());

describe('showPresetLanguagePopup', () => {
  it('holds every other overlay back while it shows, and lets them through once it has closed', () => {
    showPresetLanguagePopup(overlayManager, () => null, false, true);
    // Added while the restriction is in force, so it joins the queue but must not become active
    // yet.
    overlayManager.add({ uniqueId: 'SERVER_POPUP', renderOverlay: () => null });
    const active = () => overlayStore.state.activeOverlays.map((overlay) => overlay.uniqueId);
    expect(active()).toEqual([PRESET_LANGUGAE_POPUP]);
    const popup = overlayStore.state.activeOverlays[0];
    expect(popup).toMatchObject({ priority: true, inStack: true, blocker: true });
    expect(popup.overlayContentStyle).toMatchObject({ maxHeight: 400 });

    // The popup is removed first and `onClose` run after it; it is `onClose` that lifts the
    // restriction and lets SERVER_POPUP through.
    overlayManager.remove({ id: popup.id, uniqueId: popup.uniqueId });
    popup.onClose?.();
    expect(active()).toEqual(['SERVER_POPUP']);
  });
});

describe('PresetLanguagePopup', () => {
  it("offers the app's and the profile's language with their flags, and closes itself when they agree", async () => {
    await renderPopup('ru');
    // English appears twice because the entry draws both its own name and its English name, and
    // for this language they are the same.
    expect(screen.getAllByText('English')).toHaveLength(2);
    expect(screen.getByText('Русский')).toBeTruthy();
    expect(screen.getByTestId('FLAG_ru').props.source).toEqual({ uri: 'https://static.test/ru@2x.png' });

    const { onClose } = await renderPopup('en');
    expect(onClose).toHaveBeenCalled();
    // `renderPopup` had put the popup's id in this list and `onClose` is only a mock, so the empty
    // list proves that the popup lifts the restriction itself.
    expect(overlayStore.state.overlayUniqueIdsToShow).toEqual([]);
  });

  it("writes the app's language to the profile and restarts with it", async () => {
    const { managers, onClose } = await renderPopup('ru');
    await confirm();
    // No radio button was pressed, so the form still holds its default, the app's language 'en'.
    // That choice goes to the profile and not to `saveLocale`.
    expect(managers.editProfile.changeLanguage).toHaveBeenCalledWith({ lang: 'en' });
    expect(managers.outerManagers.localInitializationManager.start).toHaveBeenCalledWith('en');
    expect(managers.outerManagers.languageManager.saveLocale).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    expect(managers.outerManagers.analyticsManager.sendAnalyticEvent).toHaveBeenCalledWith('force__lang__change', {
      oldLang: 'en',
      newLang: 'en',
      auto: false,
    });
  });

  it("switches to the profile's language when it is chosen", async () => {
    const { managers, onClose } = await renderPopup('ru');
    await fireEvent.press(screen.getByText('Русский'));
    await confirm();
    expect(managers.outerManagers.localInitializationManager.setLocale).toHaveBeenCalledWith('ru');
    expect(managers.outerManagers.languageManager.saveLocale).toHaveBeenCalledWith('ru');
    // Choosing the profile's own language changes only the app, so the profile must not be
    // written.
    expect(managers.editProfile.changeLanguage).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the choice open after a failed profile write and lets the user confirm again', async () => {
    const { managers, onClose } = await renderPopup('ru');
    const failure = new Error('refused');
    // Rejects a single call. The next one falls back to the resolved mock, which is what lets the
    // second confirm succeed.
    managers.editProfile.changeLanguage.mockRejectedValueOnce(failure);
    await confirm();
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(failure);
    expect(onClose).not.toHaveBeenCalled();
    // The loading cover has to go after a failure, or the button for the retry would stay covered.
    expect(screen.queryByTestId('AtLoadingView')).toBeNull();

    await confirm();
    expect(onClose).toHaveBeenCalled();
  });

  it("offers the app's language alone when the profile's has no catalog, and confirming writes it", async () => {
    // The locale list has no entry for 'de', so only the app's language remains: one flag, and
    // English twice as its two names.
    const { managers } = await renderPopup('de');
    expect(screen.getAllByText('English')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^FLAG_/)).toHaveLength(1);
    await confirm();
    expect(managers.editProfile.changeLanguage).toHaveBeenCalledWith({ lang: 'en' });
  });
});
