/*
 * Renders the edit screen with mocked managers, drives it through test ids, and checks what
 * reaches the managers and the toasts. The picture control is replaced by a stub that hands the
 * screen's own callback to the tests, so a picture can be picked only after a render. Each test
 * resets the profile state before rendering, because the form takes its values from the profile
 * once, at mount.
 */
import '../../ui/design/setUpTheme';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import {
  profileManagers,
  renderProfileScreen,
  resetProfileState,
  toastTitles,
  wsError,
} from '../testing/renderProfileScreen';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('../../platform/imagePicking/imagePicking', () => ({ IMAGE_PICKING_ERRORS: {} }));

/**
 * Filled by the stub below on each render, so it holds the newest callback, which compares a file
 * with the picture the form holds at that moment.
 */
const picked: { callback?: (key: string | undefined, file: object) => void } = {};
jest.mock('../imagePicker/EditAvatar', () => ({
  EditAvatar: ({ callback }: { callback: (key: string | undefined, file: object) => void }) => {
    picked.callback = callback;
    return null;
  },
}));

let toast: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());

const save = () => screen.getByTestId(ETestIdentifiers.AtProfileSave);
const saveDisabled = () => !!save().props.accessibilityState?.disabled;
/**
 * The button starts the save without awaiting it; the empty `act` lets the pending promises settle
 * before the assertions.
 */
const pressSave = async () => {
  await fireEvent.press(save());
  await act(async () => undefined);
};
/**
 * The size limit counts decoded bytes, so the picture is built from a byte count and encoded:
 * 3145728 bytes become 4194304 base64 characters.
 */
const pictureOf = (bytes: number) => ({
  path: 'file:///a.jpg',
  isImage: true,
  data: `data:image/jpeg;base64,${Buffer.alloc(bytes).toString('base64')}`,
});

describe('saving the profile', () => {
  beforeEach(() => {
    toast = resetProfileState({ nickname: null });
  });

  it('stays disabled until an edit and again after each save, then toasts the change', async () => {
    const managers = await renderProfileScreen(EditProfileScreen);
    expect(saveDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId(ETestIdentifiers.AtProfileCity), 'York');
    expect(saveDisabled()).toBe(false);
    await pressSave();
    // Comparing entries checks the order too, which `toEqual` on the object would ignore. The null
    // nickname goes out as empty text, and with no birth date in the message there is no entry for
    // it.
    expect(Object.entries(managers.editProfile.edit.mock.calls[0][0])).toEqual([
      ['name', 'Ann'],
      ['surname', 'Lee'],
      ['nickname', ''],
      ['zip', 'LS1'],
      ['city', 'York'],
      ['address', '1 Road'],
    ]);
    expect(managers.user.refreshProfile).toHaveBeenCalled();
    expect(toastTitles(toast)).toContain('Personal information successfully saved');
    expect(saveDisabled()).toBe(true);
  });

  // 3145728 is 3 × 1024 × 1024, the last size still uploaded. One byte more skips only the upload:
  // its toast comes first, and the text fields are still saved.
  it.each([
    [3145728, 1, []],
    [3145729, 0, ['Your file is too large, maximum file size is 3 Mb']],
  ])('a picture of %i bytes is uploaded %i times, the rest saved', async (bytes, uploads, errors) => {
    const managers = await renderProfileScreen(EditProfileScreen);
    await act(async () => picked.callback?.('avatar', pictureOf(bytes)));
    await pressSave();
    expect(managers.editProfile.edit).toHaveBeenCalledTimes(1);
    expect(managers.editProfile.uploadAvatar).toHaveBeenCalledTimes(uploads);
    expect(toastTitles(toast)).toEqual([...errors, 'Personal information successfully saved']);
  });

  it('goes on when the upload fails, and marks what the server refused when the edit fails', async () => {
    const managers = await renderProfileScreen(EditProfileScreen);
    managers.editProfile.uploadAvatar.mockRejectedValueOnce(wsError('ERROR_INCORRECT_DATA'));
    await act(async () => picked.callback?.('avatar', pictureOf(10)));
    await pressSave();
    expect(toastTitles(toast)).toEqual(['Personal information successfully saved']);

    // The `info` text of the refused field must come back as parameter 0 of the nickname message.
    const refusal = wsError('INVALID_NICKNAME_FORMAT', { errorFields: [{ name: 'nickname', info: 'rule' }] });
    managers.editProfile.edit.mockRejectedValueOnce(refusal);
    await fireEvent.changeText(screen.getByTestId(ETestIdentifiers.AtProfileNickname), 'a!');
    await pressSave();
    expect(managers.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalledWith(
      refusal,
      expect.objectContaining({
        INVALID_NICKNAME_FORMAT: { key: 'MESSAGE_CODES.INVALID_NICKNAME', params: { 0: 'rule' } },
      }),
    );
    expect(screen.getByTestId(ETestIdentifiers.AtProfileNickname).props.value).toBe('a!');
    // The one call comes from the first save; a refused edit refreshes nothing, and the typed text
    // stays in the field.
    expect(managers.user.refreshProfile).toHaveBeenCalledTimes(1);
  });
});

describe('the form rules', () => {
  it('sends nothing while a required field is empty', async () => {
    resetProfileState({ zip: '' });
    const managers = await renderProfileScreen(EditProfileScreen, profileManagers(), {
      addressVerificationRequired: true,
    });
    // Without this edit Save would stay disabled and the test would pass without reaching the
    // required-field check.
    await fireEvent.changeText(screen.getByTestId(ETestIdentifiers.AtProfileCity), 'York');
    await pressSave();
    expect(managers.editProfile.edit).not.toHaveBeenCalled();
  });

  // An absent nickname key hides the field, while a null one shows it empty.
  it.each([
    ['no nickname key, no phone for group 0', { user_group_id: 0 }, false, false],
    ['a null nickname and a registered depositor', { nickname: null }, true, true],
  ])('%s', async (_case, fields, nickname, phone) => {
    resetProfileState(fields);
    await renderProfileScreen(EditProfileScreen);
    expect(screen.queryAllByTestId(ETestIdentifiers.AtProfileNickname)).toHaveLength(nickname ? 1 : 0);
    expect(screen.queryAllByTestId(ETestIdentifiers.AtProfilePhoneContainer)).toHaveLength(phone ? 1 : 0);
  });

  it.each([
    ['no birth date saved shows its placeholder', '0000-00-00', ''],
    ['a saved birth date shows it', '1990-05-17', '17 May, 1990'],
  ])('%s', async (_case, birthdate, shown) => {
    resetProfileState({ birthdate });
    await renderProfileScreen(EditProfileScreen);
    const field = screen.getByTestId(ETestIdentifiers.AtProfileBirthdate);
    expect([field.props.value, field.props.placeholder]).toEqual([shown, 'Date of birth']);
  });

  it('shows the delete-account link once the one-time token request has finished', async () => {
    resetProfileState();
    await renderProfileScreen(EditProfileScreen);
    // Lets the token request settle; the link is not drawn before that.
    await act(async () => undefined);
    expect(screen.getByTestId(ETestIdentifiers.AtProfileDeleteAccount)).toBeTruthy();
  });
});
