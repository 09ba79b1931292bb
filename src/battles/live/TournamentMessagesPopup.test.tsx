/*
 * Renders the popup with stubbed managers and checks what reaches the message manager, the
 * analytics, the error handler and the `close` callback. `managers` builds the spies and `open`
 * renders with them and hands them back, so a case that needs a refused or pending send builds its
 * own set first and passes it in. The first group presses predefined tiles; the second types into
 * the text field and compares button, hint colour and `customMessageMark` for the same input.
 */
import { renderShell, shellManagers } from '../../ui/testing/renderShell';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { themeStore } from '../../ui/design/themeStore';
import {
  CUSTOM_MESSAGE_HINT_TEST_ID,
  CUSTOM_MESSAGE_INPUT_TEST_ID,
  customMessageMark,
  ECustomMessageMark,
} from './TournamentMessageCustomBlock';
import { TournamentMessagesPopup } from './TournamentMessagesPopup';
import { messageTileTestId, MESSAGES_BUTTON_TEST_ID, MESSAGES_LIST_TEST_ID } from './liveTestIds';

/**
 * The default send resolves at once with an empty reply; another mock lets a test refuse the send
 * or hold it open.
 */
function managers(messageTournament = jest.fn().mockResolvedValue({})) {
  const shell = shellManagers();
  const catchWSErrors = jest.fn();
  // The overrides come after the spread so that they win, and `outerManagers` is spread again to
  // keep the shell's analytics spy.
  const all = {
    ...shell,
    tournamentMessages: { messageTournament },
    outerManagers: { ...shell.outerManagers, localErrorHandler: { catchWSErrors } },
  };
  return { all: all, messageTournament, catchWSErrors, shell };
}

/**
 * The default for `spies` is evaluated at each call, so tests do not share call counts.
 */
async function open(
  props: { participantId?: number; name?: string; customMessageAllowed?: boolean } = {},
  spies = managers(),
) {
  const close = jest.fn();
  await renderShell(<TournamentMessagesPopup close={close} {...props} />, { managers: spies.all });
  return { close, ...spies, click: spies.shell.outerManagers.analyticsManager.sendUiClickElement };
}

/**
 * `theme` is the key under which the expected button background is looked up in the theme colours.
 */
interface OwnTextCase {
  text: string;
  label: string;
  theme: 'Primary30' | 'Secondary70';
  disabled: boolean;
  mark: ECustomMessageMark;
}

/**
 * A function, not a stored element: each use looks the button up again and so reads its props
 * after the latest render.
 */
const button = () => screen.getByTestId(MESSAGES_BUTTON_TEST_ID);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(CUSTOM_MESSAGE_INPUT_TEST_ID), text);

describe('predefined messages', () => {
  it('a direct popup titles the addressee, and each tile reports its kind, closes and sends its wire value to him', async () => {
    const { close, messageTournament, click } = await open({ participantId: 42, name: 'Ann' });
    expect(screen.getByText('To Ann')).toBeTruthy();

    // The tile's key is also the value that goes out, and its "emoji" part selects the analytics
    // id.
    await fireEvent.press(screen.getByTestId(messageTileTestId('emoji_partying_face')));
    expect(click).toHaveBeenLastCalledWith('TOURNAMENT_SEND_EMOJI_MESSAGE', 'TOURNAMENT_MESSAGE_POPUP');
    expect(close).toHaveBeenCalledTimes(1);
    expect(messageTournament).toHaveBeenLastCalledWith('emoji_partying_face', [42]);

    // `close` is only a mock, so the popup is still mounted and a second tile can be pressed.
    await fireEvent.press(screen.getByTestId(messageTileTestId('text_poke_inactive_1')));
    expect(click).toHaveBeenLastCalledWith('TOURNAMENT_SEND_TEXT_MESSAGE', 'TOURNAMENT_MESSAGE_POPUP');
    expect(messageTournament).toHaveBeenLastCalledWith('text_poke_inactive_1', [42]);
  });

  it('to all: no addressees, no text block, Continue only closes; a refused send reaches the error handler', async () => {
    const spies = managers(jest.fn().mockRejectedValue(new Error('ERROR_TOO_MANY_MESSAGES')));
    const { close, messageTournament, catchWSErrors } = await open({}, spies);
    expect(screen.getByText('Send a message')).toBeTruthy();
    expect(screen.queryByTestId(CUSTOM_MESSAGE_INPUT_TEST_ID)).toBeNull();
    expect(button()).toHaveTextContent('Continue');
    // The popup's own handler does nothing without a valid text, so this single close comes from
    // `ActionPopup` itself.
    await fireEvent.press(button());
    expect(close).toHaveBeenCalledTimes(1);
    expect(messageTournament).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(messageTileTestId('text_greeting_1')));
    expect(messageTournament).toHaveBeenLastCalledWith('text_greeting_1', undefined);
    // The two errors are different objects; Jest matches them by content, not by identity.
    expect(catchWSErrors).toHaveBeenCalledWith(new Error('ERROR_TOO_MANY_MESSAGES'));
  });

  // The two sides of the limit: 310 still counts as narrow, 311 is the first width with large
  // tiles.
  it.each`
    width  | tile
    ${310} | ${52}
    ${311} | ${62}
  `(
    'a portrait list $width wide draws emoji tiles $tile across',
    async ({ width, tile }: { width: number; tile: number }) => {
      await open();
      // The test renderer measures nothing, so the list width would stay 0 without this event.
      await fireEvent(screen.getByTestId(MESSAGES_LIST_TEST_ID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
      });
      expect(screen.getByTestId(messageTileTestId('emoji_joy'))).toHaveStyle({ minWidth: tile, minHeight: tile });
    },
  );
});

describe('own text', () => {
  // The rows sit on the length limits: 4 is too short, 5 and 60 pass, 61 is too long. Five spaces
  // pass because the text is not trimmed, and an empty field leaves the button enabled, since it
  // then only closes.
  it.each`
    text              | label               | theme            | disabled | mark
    ${''}             | ${'Continue'}       | ${'Secondary70'} | ${false} | ${ECustomMessageMark.None}
    ${'abcd'}         | ${'Send a message'} | ${'Secondary70'} | ${true}  | ${ECustomMessageMark.TooShort}
    ${'abcde'}        | ${'Send a message'} | ${'Primary30'}   | ${false} | ${ECustomMessageMark.None}
    ${'     '}        | ${'Send a message'} | ${'Primary30'}   | ${false} | ${ECustomMessageMark.None}
    ${'x'.repeat(60)} | ${'Send a message'} | ${'Primary30'}   | ${false} | ${ECustomMessageMark.None}
    ${'x'.repeat(61)} | ${'Send a message'} | ${'Secondary70'} | ${true}  | ${ECustomMessageMark.TooLong}
  `(
    '$text.length characters: "$label" on $theme, disabled $disabled, mark $mark',
    async ({ text, label, theme, disabled, mark }: OwnTextCase) => {
      await open({ customMessageAllowed: true });
      await type(text);
      expect(button()).toHaveTextContent(label);
      expect(button()).toHaveStyle({ backgroundColor: themeStore.state.theme!.colors[theme].toRgbString() });
      expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
      expect(customMessageMark(text)).toBe(mark);
      // Keyed by the values of `ECustomMessageMark`, so a new mark needs an entry here as well.
      const hintColor = { none: 'OnSecondary60', too_short: 'Warning', too_long: 'Error' } as const;
      expect(screen.getByTestId(CUSTOM_MESSAGE_HINT_TEST_ID)).toHaveStyle({
        color: themeStore.state.theme!.textColors[hintColor[mark]],
      });
    },
  );

  it('the field takes at most 61 characters, counted in UTF-16 units', async () => {
    await open({ customMessageAllowed: true });
    // One more than the longest valid text: with a limit of 60 the field would cut the text
    // silently and the too-long mark could not be reached by typing.
    expect(screen.getByTestId(CUSTOM_MESSAGE_INPUT_TEST_ID)).toHaveProp('maxLength', 61);
    // Each of these emojis takes two units, so two make 4, below the minimum of 5, and three make
    // 6.
    expect(customMessageMark('😀😀')).toBe(ECustomMessageMark.TooShort);
    expect(customMessageMark('😀😀😀')).toBe(ECustomMessageMark.None);
  });

  it('the send key keeps the popup open until the reply, then closes and reports; the field clears at once', async () => {
    // Filled with the promise's `resolve` when the mock is called, which lets the test choose the
    // moment of the reply.
    let answer: (value: unknown) => void = () => undefined;
    const spies = managers(jest.fn(() => new Promise((resolve) => (answer = resolve))));
    const { close, messageTournament, click } = await open({ participantId: 7, customMessageAllowed: true }, spies);
    await type('Hello there');
    await fireEvent(screen.getByTestId(CUSTOM_MESSAGE_INPUT_TEST_ID), 'submitEditing');
    expect(messageTournament).toHaveBeenCalledWith('Hello there', [7]);
    expect(screen.getByTestId(CUSTOM_MESSAGE_INPUT_TEST_ID)).toHaveProp('value', '');
    expect(close).not.toHaveBeenCalled();
    // An empty field alone leaves the button enabled, so here it is the pending send that disables
    // it.
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));

    // `act` lets the code after the awaited send run and its state updates settle before the
    // checks.
    await act(async () => answer({}));
    expect(close).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenLastCalledWith('COMPONENT_ID_TOURNAMENT_SEND_CUSTOM_TEXT', 'TOURNAMENT_MESSAGE_POPUP');
  });

  it('the button sends a valid text as typed and closes at the press; a too-short text is never sent', async () => {
    const { close, messageTournament } = await open({ customMessageAllowed: true });
    await type('abcd');
    await fireEvent(screen.getByTestId(CUSTOM_MESSAGE_INPUT_TEST_ID), 'submitEditing');
    expect(messageTournament).not.toHaveBeenCalled();

    // Replaces the four letters with five spaces, which must arrive untrimmed.
    await type('     ');
    await fireEvent.press(button());
    expect(messageTournament).toHaveBeenCalledWith('     ', undefined);
    // No count here: the press closes the popup, and the resolved send calls `close` once more.
    expect(close).toHaveBeenCalled();
  });
});
