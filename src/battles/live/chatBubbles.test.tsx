/*
 * Runs the battle chat's bubbles, overflow list and chat button against real stores with stubbed
 * managers and fake time. A test sets a battle, renders one wrapper in the shell, receives
 * messages and moves the clock, then checks both what is drawn and which messages the store still
 * holds. The stores are module-wide, so they are reset before each test. The pure window functions
 * that split senders between the strip and the list are checked here too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { I18n } from '../../core/language/I18n';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';
import { EUIWidgetSize } from '../../ui/controls/widgetSize/UIWidgetSize';
import { renderShell } from '../../ui/testing/renderShell';
import { FloatingTournamentMessageButton } from './FloatingTournamentMessageButton';
import { TOURNAMENT_MESSAGE_BUTTON_TEST_ID, tournamentMessageTestId } from './liveTestIds';
import { isOutsidePositionsWindow, visibleParticipantsPositions } from './messagesWindow';
import { TOURNAMENT_MESSAGES_LIST_TEST_ID } from './TournamentMessagesList';
import { TournamentMessagesListWrapper } from './TournamentMessagesListWrapper';
import { TournamentParticipantMessageWrapper } from './TournamentParticipantMessageWrapper';
import {
  heldMessages,
  liveManagers,
  participantIdAt,
  receiveMessage,
  resetLiveStores,
  setBattle,
  type LiveManagers,
} from './testing/liveBattleKit';
import { TournamentMessageModel } from '../records/TournamentMessageModel';
import { advance } from '../../../jest/advance';

/**
 * Ids are taken by row. ME is row 0 to match the ownIndex of 0 in the default battle, which is
 * what makes a message count as the user's own or as sent to the user.
 */
const ME = participantIdAt(0);
const ANN = participantIdAt(1);
const BOB = participantIdAt(2);
/**
 * Translation goes through the real I18n, so expected texts such as 'To Bob' depend on the
 * language table.
 */
const shared = {
  translate: (key: Parameters<typeof I18n.t>[0], params?: Record<string, unknown>) => I18n.t(key, params),
};

/**
 * Built anew before each test so that calls recorded by one test can't satisfy another's
 * expectations.
 */
let managers: LiveManagers;

// The order matters: the stores are cleared before the battle is set, or the reset would remove it
// again.
beforeEach(() => {
  jest.useFakeTimers();
  resetLiveStores();
  managers = liveManagers();
  setBattle({ count: 3, ownIndex: 0 });
});

afterEach(() => jest.useRealTimers());

const renderBubble = (participantId: number) =>
  renderShell(<TournamentParticipantMessageWrapper participantId={participantId} visible />, {
    managers: managers,
    shared,
  });

describe('a strip bubble', () => {
  // The second half sends a message at 0 ms and another at 1000 ms. At 4200 ms the first one's
  // 3250 ms are long over, yet the message is still held, which proves the restart. At 4300 ms,
  // 3300 ms after the newer message, it is gone.
  it('gives its message back 3250 ms after it starts, and a newer message restarts the 3250 ms', async () => {
    await renderBubble(ANN);
    await receiveMessage(managers, ANN, 'emoji_joy');
    expect(screen.getByTestId(tournamentMessageTestId(ANN))).toBeTruthy();
    // 3200 ms is 50 ms short of the bubble's life and the next 100 ms step goes 50 ms past it, so
    // the pair pins the end between 3200 and 3300 ms.
    await advance(3200);
    expect(heldMessages()).toEqual([ANN]);
    await advance(100);
    expect(heldMessages()).toEqual([]);
    expect(screen.queryByTestId(tournamentMessageTestId(ANN))).toBeNull();

    await receiveMessage(managers, ANN, 'text_taunt_1');
    await advance(1000);
    await receiveMessage(managers, ANN, 'text_greeting_1');
    await advance(3200);
    expect(heldMessages()).toEqual([ANN]);
    await advance(100);
    expect(heldMessages()).toEqual([]);
  });

  // The 4000 ms wait is longer than a bubble's whole life, so a timer started on arrival would
  // have dropped the message. A hidden row must neither draw nor use it up.
  it('keeps the message of a hidden row for later', async () => {
    await renderShell(<TournamentParticipantMessageWrapper participantId={ANN} visible={false} />, {
      managers: managers,
      shared,
    });
    await receiveMessage(managers, ANN, 'emoji_joy');
    await advance(4000);
    expect(screen.queryByTestId(tournamentMessageTestId(ANN))).toBeNull();
    expect(heldMessages()).toEqual([ANN]);
  });

  // The tags have to appear literally in the text, so markup typed by a participant isn't
  // interpreted.
  it('draws a free text as plain text', async () => {
    await renderBubble(ANN);
    await receiveMessage(managers, ANN, '<b>hi</b>');
    expect(screen.getByText('<b>hi</b>')).toBeTruthy();
  });

  // Columns are the case name, the sender, the addressees, the expected lead-in (null for none)
  // and the extra arguments of the popup call. A press answers the sender when the message is
  // direct and from somebody else; a message to all or the user's own opens the chat with no
  // addressee.
  it.each([
    ['a message to all', ANN, undefined, null, {}],
    [
      'a direct message between others',
      ANN,
      [{ participant_id: BOB, name: 'Bob' }],
      'To Bob',
      { participantId: ANN, name: `Trader ${ANN}` },
    ],
    [
      'a direct message to the user',
      ANN,
      [{ participant_id: ME, name: 'Me' }],
      'To you',
      { participantId: ANN, name: `Trader ${ANN}` },
    ],
    ['the user’s own direct message', ME, [{ participant_id: BOB, name: 'Bob' }], 'To Bob', {}],
  ])('%s: the lead-in, and whom a press answers', async (_case, sender, to, prefix, addressing) => {
    // The bubble is mounted for the sender, as a bubble shows the messages of its own participant.
    await renderBubble(sender);
    await receiveMessage(managers, sender, 'text_greeting_2', to);
    if (prefix) expect(screen.getByText(prefix)).toBeTruthy();
    else expect(screen.queryByText(/^To/)).toBeNull();
    await fireEvent.press(screen.getByTestId(tournamentMessageTestId(sender)));
    expect(managers.outerManagers.localTournamentManager.openTournamentMessagesPopup).toHaveBeenCalledWith({
      customMessageAllowed: true,
      ...addressing,
    });
  });

  // The reset happens while the bubble is mounted, inside act so that the subscribed component
  // redraws. The second message then arrives with no battle joined and must not bring the bubble
  // back.
  it('draws nothing without a joined battle', async () => {
    await renderBubble(ANN);
    await receiveMessage(managers, ANN, 'emoji_joy');
    await act(async () => resetLiveStores());
    await receiveMessage(managers, ANN, 'emoji_joy');
    expect(screen.queryByTestId(tournamentMessageTestId(ANN))).toBeNull();
  });
});

describe('the messages list', () => {
  // Rows count from 0 and places from 1, with both ends of the window included. Row 5 of 10 with
  // five visible rows centres on rows 3 to 7, which are places 4 to 8; three participants all fit,
  // giving places 1 to 3.
  it.each([
    ['10 participants, the user at row 5', 10, 5, [4, 8]],
    ['3 participants, all in the strip', 3, 0, [1, 3]],
  ])('%s: the strip shows places %j', (_case, count, ownIndex, window) => {
    setBattle({ count, ownIndex });
    const { tournamentInfo, mainParticipantIndex } = tournamentInfoStore.state;
    expect(visibleParticipantsPositions(tournamentInfo?.participantsList, mainParticipantIndex, 5)).toEqual(window);
  });

  it('without the user in the list keeps the top places', () => {
    expect(visibleParticipantsPositions(null, null, 5)).toEqual([0, 4]);
  });

  // Places 3 and 7 themselves belong to the strip, so 2 and 8 are the nearest ones outside. A
  // sender without a place counts as outside, so the message still has somewhere to show.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [7, false],
    [8, true],
    [undefined, true],
  ])('with places 3 to 7 in the strip, a sender at %s goes to the list: %s', (position, outside) => {
    const message = new TournamentMessageModel({ participant_id: 1, message: 'emoji_joy' });
    message.position = position;
    expect(isOutsidePositionsWindow(message, [3, 7])).toBe(outside);
  });

  it('lists the senders outside the strip’s window, the newest first, and lets them go after their bubble', async () => {
    setBattle({ count: 10, ownIndex: 5 }); // rows 3 to 7 in view: places 4 to 8
    await renderShell(<TournamentMessagesListWrapper size={EUIWidgetSize.Medium} visibleItemsCount={5} />, {
      managers: managers,
      shared,
    });
    expect(screen.queryByTestId(TOURNAMENT_MESSAGES_LIST_TEST_ID)).toBeNull();
    // Rows 0, 4 and 9 are places 1, 5 and 10. Only place 5 falls within 4 to 8, so it's left to
    // the strip while the other two go to the list.
    for (const index of [0, 4, 9]) await receiveMessage(managers, participantIdAt(index), 'emoji_joy');
    await receiveMessage(managers, 999, 'text_action_1');

    const list = within(screen.getByTestId(TOURNAMENT_MESSAGES_LIST_TEST_ID));
    // The digits in the pattern keep ids such as tournament_message_button out of the result, and
    // the order of the nodes is the order on screen.
    const shown = list.getAllByTestId(/^tournament_message_\d+$/).map((node) => node.props.testID);
    expect(shown).toEqual([999, participantIdAt(9), participantIdAt(0)].map(tournamentMessageTestId));
    // Listed messages are released after their 3250 ms. The one from place 5 stays held because
    // the strip that would show and release it isn't mounted here.
    await advance(3300);
    expect(heldMessages()).toEqual([participantIdAt(4)]);
    expect(screen.queryByTestId(TOURNAMENT_MESSAGES_LIST_TEST_ID)).toBeNull();
  });
});

describe('the chat button', () => {
  // The missing participantId in the expected call is what makes the chat open to everybody, and
  // the false flag shows that the battle's own setting reaches the popup.
  it('shows only while the battle runs and opens the chat to all', async () => {
    setBattle({ count: 3, ownIndex: 0, status: ETournamentStatus.Assembly, extra: { custom_message_allowed: false } });
    await renderShell(<FloatingTournamentMessageButton size={EUIWidgetSize.Small} />, {
      managers: managers,
      shared,
    });
    expect(screen.queryByTestId(TOURNAMENT_MESSAGE_BUTTON_TEST_ID)).toBeNull();
    // Without a status the kit sets a running battle, so the mounted button appears on this store
    // change alone.
    await act(async () => setBattle({ count: 3, ownIndex: 0, extra: { custom_message_allowed: false } }));
    await fireEvent.press(screen.getByTestId(TOURNAMENT_MESSAGE_BUTTON_TEST_ID));
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'TOURNAMENT_MESSAGE_BUTTON',
      'TRADE',
    );
    expect(managers.outerManagers.localTournamentManager.openTournamentMessagesPopup).toHaveBeenCalledWith({
      customMessageAllowed: false,
    });
  });
});
