/*
 * Checks that the promo emails switch ends in the right position after each kind of reply to the
 * edit request. The profile field has the opposite sense to the switch: `no_news` of 1 is drawn as
 * off.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { EmailSettings } from './EmailSettings';
import { PROMO_EMAILS_SWITCH_TEST_ID } from './widgetsTestIds';

/**
 * `refreshProfile` answers with the profile already stored, so the stubs bring in no new choice.
 */
async function renderSwitch(reply: () => Promise<object>) {
  const managers = {
    ...shellManagers(),
    editProfile: { edit: jest.fn(reply) },
    user: { refreshProfile: jest.fn(async () => userStore.state.profile) },
  };
  await renderShell(<EmailSettings />, { managers: managers });
  return managers;
}

/**
 * Reads the position as drawn, from the accessibility state.
 */
const switchOn = () => screen.getByTestId(PROMO_EMAILS_SWITCH_TEST_ID).props.accessibilityState.checked;

beforeEach(() => userStore.setState({ profile: new ProfileModel({ id: 1, no_news: 1 }) }));
afterEach(() => userStore.resetState());

it.each([
  ['a reply without the change', async () => ({ action: 'info', message: 'NOTHING_CHANGED' })],
  ['an error reply', () => Promise.reject(new Error('refused'))],
])('puts the switch back to the stored choice after %s', async (_case, reply) => {
  const managers = await renderSwitch(reply);
  expect(switchOn()).toBe(false);
  // The async `act` waits for the reply to settle; without it the check could see the switch
  // before it is put back.
  await act(async () => fireEvent.press(screen.getByTestId(PROMO_EMAILS_SWITCH_TEST_ID)));
  // Turning the switch on sends 0, the inverse of its position.
  expect(managers.editProfile.edit).toHaveBeenCalledWith({ no_news: 0 });
  expect(switchOn()).toBe(false);
});

it('keeps the new position when the change is made', async () => {
  await renderSwitch(async () => ({ action: 'info', message: 'PROFILE_CHANGED' }));
  await act(async () => fireEvent.press(screen.getByTestId(PROMO_EMAILS_SWITCH_TEST_ID)));
  expect(switchOn()).toBe(true);
});
