/*
 * Pins the chat vocabulary: the order and wording of the predefined messages, how a received
 * string is classified, and how the landscape grid is filled. The wire values are written out as
 * plain strings, so renaming one in the enums fails here instead of quietly changing what is sent
 * and recognised. Texts are looked up in the English catalog through their translation keys, which
 * also shows that those keys exist.
 */
import { enCatalog } from '../../i18n/en';
import {
  EMessageTypes,
  ETournamentMessageSentiment,
  getMessageData,
  getTournamentEmojiMessages,
  getTournamentMessages,
  getTournamentTextMessages,
  isTournamentTextMessage,
} from './tournamentMessageVocabulary';

/**
 * Walks the catalog one dotted part at a time. A missing step yields undefined instead of
 * throwing, so a wrong key shows up as a mismatch in the compared list.
 */
function englishText(key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], enCatalog);
}

describe('battle chat vocabulary', () => {
  it('offers eight texts and four emojis in order, with English texts and emoji-only "emoji" wire values', () => {
    expect(getTournamentTextMessages().map(({ key, textKey }) => [key, englishText(textKey)])).toEqual([
      ['text_greeting_1', 'Hey!'],
      ['text_greeting_2', 'Good luck!'],
      ['text_confidence_1', 'Bring it on!'],
      ['text_poke_inactive_1', 'Wake up!'],
      ['text_taunt_1', 'Haha, Loser!'],
      ['text_taunt_2', 'Unlucky!'],
      ['text_action_1', 'I’m selling!'],
      ['text_action_2', 'I’m buying!'],
    ]);
    const emojis = getTournamentEmojiMessages();
    expect(emojis.map(({ key }) => key)).toEqual([
      'emoji_joy',
      'emoji_partying_face',
      'emoji_face_with_symbols_on_mouth',
      'emoji_exploding_head',
    ]);
    // The picture's name must equal the wire value.
    emojis.forEach((emoji) => expect(emoji.emojiSourceName).toBe(emoji.key));
    expect(getTournamentTextMessages().some(({ key }) => key.includes('emoji'))).toBe(false);
  });

  // The first five rows match a wire value exactly. Upper case, a leading space or an unknown
  // number is enough to make a message custom text, which keeps its characters untouched. The
  // "constructor" row guards the own-property lookup: plain indexing would find the function every
  // object inherits and take it for a predefined message.
  it.each`
    message                   | expected
    ${'emoji_joy'}            | ${{ type: EMessageTypes.Emoji, sentiment: ETournamentMessageSentiment.Positive, emojiSourceName: 'emoji_joy' }}
    ${'emoji_exploding_head'} | ${{ type: EMessageTypes.Emoji, sentiment: ETournamentMessageSentiment.Negative, emojiSourceName: 'emoji_exploding_head' }}
    ${'text_action_1'}        | ${{ type: EMessageTypes.Text, sentiment: ETournamentMessageSentiment.Neutral, textKey: 'TOURNAMENTS.MESSAGES.ACTION_1' }}
    ${'text_taunt_2'}         | ${{ type: EMessageTypes.Text, sentiment: ETournamentMessageSentiment.Negative, textKey: 'TOURNAMENTS.MESSAGES.TAUNT_2' }}
    ${'text_greeting_1'}      | ${{ type: EMessageTypes.Text, sentiment: ETournamentMessageSentiment.Positive, textKey: 'TOURNAMENTS.MESSAGES.GREETING_1' }}
    ${'TEXT_GREETING_1'}      | ${{ type: EMessageTypes.CustomText, sentiment: ETournamentMessageSentiment.Neutral, text: 'TEXT_GREETING_1' }}
    ${' text_greeting_1'}     | ${{ type: EMessageTypes.CustomText, sentiment: ETournamentMessageSentiment.Neutral, text: ' text_greeting_1' }}
    ${'text_greeting_9'}      | ${{ type: EMessageTypes.CustomText, sentiment: ETournamentMessageSentiment.Neutral, text: 'text_greeting_9' }}
    ${'hello'}                | ${{ type: EMessageTypes.CustomText, sentiment: ETournamentMessageSentiment.Neutral, text: 'hello' }}
    ${'constructor'}          | ${{ type: EMessageTypes.CustomText, sentiment: ETournamentMessageSentiment.Neutral, text: 'constructor' }}
  `('classifies "$message" exactly', ({ message, expected }: { message: string; expected: unknown }) => {
    expect(getMessageData({ message })).toEqual(expected);
  });

  // Eight texts fill ceil(8 / 2) = 4 rows, matching the four emojis, so no cell is empty. Row 2,
  // for example, takes texts 4 and 5 and emoji 2.
  it('lays the landscape grid out as four rows of two texts and an emoji', () => {
    const rows = getTournamentMessages();
    expect(rows.map((row) => row.map((cell) => cell?.key))).toEqual([
      ['text_greeting_1', 'text_greeting_2', 'emoji_joy'],
      ['text_confidence_1', 'text_poke_inactive_1', 'emoji_partying_face'],
      ['text_taunt_1', 'text_taunt_2', 'emoji_face_with_symbols_on_mouth'],
      ['text_action_1', 'text_action_2', 'emoji_exploding_head'],
    ]);
    // Cells may be undefined by type, and the guard's "in" check throws on undefined, so that case
    // is ruled out first.
    expect(rows[0].map((cell) => cell !== undefined && isTournamentTextMessage(cell))).toEqual([true, true, false]);
  });
});
