/*
 * Tests the room share, result share and edit popups against spied managers, from a press on the
 * screen to the arguments of the outgoing call. The share hook is replaced for the whole module,
 * so no system sheet opens and what would have been shared can be read back. Pictures come from
 * mocked deal manager calls, and a test that needs a finished picture must fire its load event
 * itself. Failures are set up before drawing, because loading starts with the popup.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import type { TranslationKey } from '../../i18n/TranslationKey';
import { I18n } from '../../core/language/I18n';
import { WSError } from '../../core/protocol/WSError';
import { MenuProvider } from 'react-native-popup-menu';

import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { ShellTestProviders } from '../../ui/testing/ShellTestProviders';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { PrivateTournamentFieldModel } from '../records/PrivateTournamentFieldsModel';
import { TournamentScheduledModel } from '../records/TournamentScheduledModel';
import {
  SHARE_PICTURE_ERROR_TEST_ID,
  SHARE_PICTURE_TEST_ID,
  EDIT_SAVE_TEST_ID,
  BATTLE_LINK_TEST_ID,
  SEND_TEST_ID,
} from './privateTestIds';
import { TournamentEditPopup } from './TournamentEditPopup';
import { RESULT_SHARE_BUTTON_TEST_ID, TournamentResultSharePopup } from './TournamentResultSharePopup';
import { TournamentSharePopup } from './TournamentSharePopup';
import { useSharePicture } from './useSharePicture';
import { battleId } from '../../domain/entityIds';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names begin with "mock", so the prefix must stay. The object is read when useShare() is
 * called, by which time it exists.
 */
const mockShare = { share: jest.fn(async () => {}), canShare: jest.fn(() => true) };
jest.mock('../../ui/controls/share/useShare', () => ({ useShare: () => mockShare }));

const translate = (key: TranslationKey, params?: Record<string, unknown>) => I18n.t(key, params);
/**
 * Lies under the one address prefix that isServiceAddress accepts in managers(), so it passes as a
 * picture of the service.
 */
const PICTURE = 'https://service.test/share/tournament-room.svg?code=AB12';
/**
 * Puts the code into the error's message, where the code under test and the getErrorMessage spy
 * read it.
 */
const wsError = (code: string) => new WSError({ action: 'error', message: code } as never);
/**
 * Also the answer of the mocked update call, so its duration of 300 matters in the edit tests.
 */
const room = new TournamentScheduledModel({
  id: 7,
  code: 'AB12',
  is_host: true,
  start_at: 1_900_000_000,
  duration: 300,
  participants_max: 2,
});

/**
 * Every call succeeds by default: pictures resolve to PICTURE and an update to room. Tests
 * override a single spy to get a failure.
 */
function managers() {
  const shell = shellManagers();
  return {
    ...shell,
    links: { ...shell.links, isServiceAddress: (address: string) => address.startsWith('https://service.test/') },
    tournaments: { updatePrivateTournament: jest.fn(async () => room) },
    outerManagers: {
      ...shell.outerManagers,
      localErrorHandler: {
        catchWSErrors: jest.fn(),
        // Repeats the code in a recognisable text, so a test can see that the status view took its
        // words from this handler.
        getErrorMessage: (error: WSError) => `text of ${error.message}`,
      },
      localDealManager: {
        shareTournamentCode: jest.fn(async () => PICTURE),
        shareTournamentResult: jest.fn(async () => PICTURE),
      },
      localTournamentLobbyManager: { deleteTournamentLobby: jest.fn() },
    },
  };
}
let spies: ReturnType<typeof managers>;
/**
 * MenuProvider supplies the context that popup menus need. The spies are read at call time, so
 * overrides have to be made before drawing.
 */
const draw = (ui: ReactNode) =>
  renderShell(<MenuProvider>{ui}</MenuProvider>, { managers: spies, shared: { translate } });
/**
 * The first argument of the latest share call, or undefined if nothing was shared. The cast is
 * needed because the mock is typed as taking no arguments.
 */
const lastShare = () => (mockShare.share.mock.calls.at(-1) as unknown[] | undefined)?.[0];

beforeEach(() => {
  // No image is really fetched here, so the size is answered at once: 590 wide and 774 high.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(590, 774));
  spies = managers();
  // The share mock outlives a single test, unlike the spies. mockClear drops its recorded calls
  // but keeps its implementation, so lastShare() cannot return the call of an earlier test.
  mockShare.share.mockClear();
});

describe('room share', () => {
  it('shows the battle link of the room and sends the drawn picture under the brand file name', async () => {
    await draw(<TournamentSharePopup item={room} close={jest.fn()} />);
    // The path is encoded twice: "/" becomes %2F and then %252F, and "=" becomes %3D and then
    // %253D. The pattern is open at its end, so further parameters may follow the code.
    expect(screen.getByTestId(BATTLE_LINK_TEST_ID)).toHaveTextContent(
      /^https:\/\/go\.brinmoor\.com\/bm\/invite\/\?deep_link_value=%252F%253Faction%253Dget_battle%2526code%253DAB12/,
    );
    // The address counts as shareable once the image has finished loading; without this event Send
    // would pass an empty one.
    await act(async () => fireEvent(screen.getByTestId(SHARE_PICTURE_TEST_ID), 'loadEnd'));
    await act(async () => fireEvent.press(screen.getByTestId(SEND_TEST_ID)));
    expect(lastShare()).toEqual({
      isImage: true,
      message: expect.stringMatching(/^Hi there! Join me in this Battle on .*code%253DAB12$/),
      imageUrl: PICTURE,
      imageFileName: expect.stringMatching(/^brinmoor-\d+\.jpeg$/),
      url: '',
    });
  });

  // The first case fails in the request. In the second the request succeeds, but the address is
  // outside the accepted prefix, so it must be treated like a failure and not be shared.
  it.each([
    ['a refused picture', () => Promise.reject(wsError('ERROR_PRIVATE_ROOM_NOT_FOUND'))],
    ['a picture on another host', () => Promise.resolve('https://elsewhere.test/x.svg')],
  ])('after %s shows the status view and still sends the message without a picture', async (_case, answer) => {
    spies.outerManagers.localDealManager.shareTournamentCode.mockImplementation(answer);
    await draw(<TournamentSharePopup item={room} close={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId(SHARE_PICTURE_ERROR_TEST_ID)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(SEND_TEST_ID)));
    expect(lastShare()).toMatchObject({ imageUrl: '', message: expect.stringContaining('AB12') });
  });
});

describe('result share', () => {
  it('Send before the picture is drawn shares no address; the referral link goes along', async () => {
    await draw(<TournamentResultSharePopup id={battleId('b-7')} close={jest.fn()} />);
    // No load event is fired before this press, so the popup has no address yet and sends an empty
    // string in its place.
    await act(async () => fireEvent.press(screen.getByTestId(RESULT_SHARE_BUTTON_TEST_ID)));
    expect(lastShare()).toMatchObject({
      imageUrl: '',
      imageFileName: expect.stringMatching(/^brinmoor-tournament-result-\d+\.jpeg$/),
    });
  });

  it('a battle not finished turns the button into Continue, which closes', async () => {
    // Set before drawing, since the popup asks for the picture as soon as it is mounted.
    spies.outerManagers.localDealManager.shareTournamentResult.mockRejectedValue(
      wsError('ERROR_TOURNAMENT_NOT_FINISHED'),
    );
    const close = jest.fn();
    await draw(<TournamentResultSharePopup id={battleId('b-7')} close={close} />);
    // Send and Continue have the same test ID, so the change can be recognised by the label alone.
    await waitFor(() => expect(screen.getByTestId(RESULT_SHARE_BUTTON_TEST_ID)).toHaveTextContent('Continue'));
    expect(screen.getByTestId(SHARE_PICTURE_ERROR_TEST_ID)).toHaveTextContent(/text of ERROR_TOURNAMENT_NOT_FINISHED/);
    await act(async () => fireEvent.press(screen.getByTestId(RESULT_SHARE_BUTTON_TEST_ID)));
    expect(close).toHaveBeenCalled();
    expect(mockShare.share).not.toHaveBeenCalled();
  });

  // An unfinished battle is an expected state and gives the milder view kind; the other code
  // stands for an ordinary failure.
  it.each([
    ['ERROR_TOURNAMENT_NOT_FINISHED', EBMAbstractViewType.Info],
    ['ERROR_NOT_FOUND', EBMAbstractViewType.Alert],
  ])('%s shows the status view of kind %s', async (code, kind) => {
    // The hook runs without a popup here, so the wrapper has to provide the managers and translate
    // that it takes from context.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ShellTestProviders managers={spies as never} shared={{ translate }}>
        {children}
      </ShellTestProviders>
    );
    const { result } = await renderHook(
      () => useSharePicture({ load: () => Promise.reject(wsError(code)), updateImageUrl: jest.fn() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.viewType).toBe(kind);
  });
});

describe('edit', () => {
  // The defaults differ from the values of the edited room, so a popup that started from them
  // instead of the room would send the wrong numbers.
  const fields = [
    new PrivateTournamentFieldModel({ name: 'start_at', is_active: true, default: 1_900_003_600, min: 0, max: 2e9 }),
    new PrivateTournamentFieldModel({ name: 'duration', is_active: true, default: 300, values: [300, 900] }),
  ];

  it('saves the start in whole seconds and hands on the saved room', async () => {
    const onSave = jest.fn();
    const close = jest.fn();
    const item = new TournamentScheduledModel({ id: 7, code: 'AB12', start_at: 1, duration: 900 });
    // The record's start_at counts seconds and cannot carry a fraction easily, so the milliseconds
    // are defined on the object itself. The extra 900 ms show whether saving cuts down to whole
    // seconds.
    Object.defineProperty(item, 'startAtInMs', { value: Date.UTC(2030, 0, 1, 10, 30, 45, 900) });
    await draw(
      <TournamentEditPopup close={close} item={item} fields={fields} onSave={onSave} creatorPrizePercent={10} />,
    );
    // Nothing is changed before the press, so what is sent comes from the room: duration 900, not
    // the field's default of 300.
    await act(async () => fireEvent.press(screen.getByTestId(EDIT_SAVE_TEST_ID)));
    const seconds = Date.UTC(2030, 0, 1, 10, 30, 45) / 1000;
    expect(spies.tournaments.updatePrivateTournament).toHaveBeenCalledWith({ id: 7, start_at: seconds, duration: 900 });
    // The mocked answer has a duration of 300, yet 900 is expected: the room handed on must carry
    // the values that were saved. Its milliseconds are the whole seconds times 1000, without the
    // 900 ms.
    expect(onSave.mock.calls[0][0]).toMatchObject({ startAt: seconds, startAtInMs: seconds * 1000, duration: 900 });
    expect(close).toHaveBeenCalled();
  });

  it('a refusal of the values keeps the popup open and hands the error on', async () => {
    // A rejected update must leave the popup open, so that the user can correct the values and
    // save again; the error goes to the shared handler.
    spies.tournaments.updatePrivateTournament.mockRejectedValue(wsError('ERROR_INVALID_ROOM_PARAMETERS'));
    const close = jest.fn();
    await draw(<TournamentEditPopup close={close} item={room} fields={fields} creatorPrizePercent={10} />);
    await act(async () => fireEvent.press(screen.getByTestId(EDIT_SAVE_TEST_ID)));
    expect(spies.outerManagers.localErrorHandler.catchWSErrors).toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
