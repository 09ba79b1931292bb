import type { TranslationKey } from '../../i18n/TranslationKey';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import type { TournamentMessageModel } from '../records/TournamentMessageModel';

/** How a chat message feels; picks the bubble's look and animation. Never sent. */
export enum ETournamentMessageSentiment {
  Positive = 0,
  Negative = 1,
  Neutral = 2,
}

export enum EMessageTypes {
  /** A predefined text, shown in the reader's language. */
  Text = 0,
  /** The sender's own text, shown as received. */
  CustomText = 1,
  /** A predefined emoji, shown as its picture. */
  Emoji = 2,
}

/** Wire values of the predefined texts. */
export enum ETournamentTextMessages {
  TEXT_GREETING_1 = 'text_greeting_1',
  TEXT_GREETING_2 = 'text_greeting_2',
  TEXT_CONFIDENCE_1 = 'text_confidence_1',
  TEXT_POKE_INACTIVE_1 = 'text_poke_inactive_1',
  TEXT_TAUNT_1 = 'text_taunt_1',
  TEXT_TAUNT_2 = 'text_taunt_2',
  TEXT_ACTION_1 = 'text_action_1',
  TEXT_ACTION_2 = 'text_action_2',
}

/** Wire values of the predefined emojis; each equals its picture's shared image name. */
export enum ETournamentEmojiMessages {
  EMOJI_JOY = 'emoji_joy',
  EMOJI_PARTYING_FACE = 'emoji_partying_face',
  EMOJI_FACE_WITH_SYMBOLS_ON_MOUTH = 'emoji_face_with_symbols_on_mouth',
  EMOJI_EXPLODING_HEAD = 'emoji_exploding_head',
}

export interface TournamentTextMessageData {
  key: ETournamentTextMessages;
  textKey: TranslationKey;
  sentiment: ETournamentMessageSentiment;
}

export interface TournamentEmojiMessageData {
  key: ETournamentEmojiMessages;
  emojiSourceName: EBMSharedImageName;
  sentiment: ETournamentMessageSentiment;
}

export type TournamentPredefinedMessageData = TournamentTextMessageData | TournamentEmojiMessageData;

/** One row of the landscape grid: two texts and an emoji; a missing cell is `undefined`. */
export type TournamentMessagesRow = [
  TournamentPredefinedMessageData | undefined,
  TournamentPredefinedMessageData | undefined,
  TournamentPredefinedMessageData | undefined,
];

/** What a received message is, for drawing it. */
export type TournamentMessageData =
  | { type: EMessageTypes.Text; sentiment: ETournamentMessageSentiment; textKey: TranslationKey }
  | { type: EMessageTypes.Emoji; sentiment: ETournamentMessageSentiment; emojiSourceName: EBMSharedImageName }
  | { type: EMessageTypes.CustomText; sentiment: ETournamentMessageSentiment; text: string };

// Insertion order is the order the chat popup offers them in.
const TEXT_MESSAGES: Readonly<Record<ETournamentTextMessages, TournamentTextMessageData>> = {
  [ETournamentTextMessages.TEXT_GREETING_1]: {
    key: ETournamentTextMessages.TEXT_GREETING_1,
    textKey: 'TOURNAMENTS.MESSAGES.GREETING_1',
    sentiment: ETournamentMessageSentiment.Positive,
  },
  [ETournamentTextMessages.TEXT_GREETING_2]: {
    key: ETournamentTextMessages.TEXT_GREETING_2,
    textKey: 'TOURNAMENTS.MESSAGES.GREETING_2',
    sentiment: ETournamentMessageSentiment.Positive,
  },
  [ETournamentTextMessages.TEXT_CONFIDENCE_1]: {
    key: ETournamentTextMessages.TEXT_CONFIDENCE_1,
    textKey: 'TOURNAMENTS.MESSAGES.CONFIDENCE_1',
    sentiment: ETournamentMessageSentiment.Positive,
  },
  [ETournamentTextMessages.TEXT_POKE_INACTIVE_1]: {
    key: ETournamentTextMessages.TEXT_POKE_INACTIVE_1,
    textKey: 'TOURNAMENTS.MESSAGES.POKE_INACTIVE_1',
    sentiment: ETournamentMessageSentiment.Positive,
  },
  [ETournamentTextMessages.TEXT_TAUNT_1]: {
    key: ETournamentTextMessages.TEXT_TAUNT_1,
    textKey: 'TOURNAMENTS.MESSAGES.TAUNT_1',
    sentiment: ETournamentMessageSentiment.Negative,
  },
  [ETournamentTextMessages.TEXT_TAUNT_2]: {
    key: ETournamentTextMessages.TEXT_TAUNT_2,
    textKey: 'TOURNAMENTS.MESSAGES.TAUNT_2',
    sentiment: ETournamentMessageSentiment.Negative,
  },
  [ETournamentTextMessages.TEXT_ACTION_1]: {
    key: ETournamentTextMessages.TEXT_ACTION_1,
    textKey: 'TOURNAMENTS.MESSAGES.ACTION_1',
    sentiment: ETournamentMessageSentiment.Neutral,
  },
  [ETournamentTextMessages.TEXT_ACTION_2]: {
    key: ETournamentTextMessages.TEXT_ACTION_2,
    textKey: 'TOURNAMENTS.MESSAGES.ACTION_2',
    sentiment: ETournamentMessageSentiment.Neutral,
  },
};

const EMOJI_MESSAGES: Readonly<Record<ETournamentEmojiMessages, TournamentEmojiMessageData>> = {
  [ETournamentEmojiMessages.EMOJI_JOY]: {
    key: ETournamentEmojiMessages.EMOJI_JOY,
    emojiSourceName: EBMSharedImageName.EmojiJoy,
    sentiment: ETournamentMessageSentiment.Positive,
  },
  [ETournamentEmojiMessages.EMOJI_PARTYING_FACE]: {
    key: ETournamentEmojiMessages.EMOJI_PARTYING_FACE,
    emojiSourceName: EBMSharedImageName.EmojiPartyingFace,
    sentiment: ETournamentMessageSentiment.Positive,
  },
  [ETournamentEmojiMessages.EMOJI_FACE_WITH_SYMBOLS_ON_MOUTH]: {
    key: ETournamentEmojiMessages.EMOJI_FACE_WITH_SYMBOLS_ON_MOUTH,
    emojiSourceName: EBMSharedImageName.EmojiFaceWithSymbolsOnMouth,
    sentiment: ETournamentMessageSentiment.Negative,
  },
  [ETournamentEmojiMessages.EMOJI_EXPLODING_HEAD]: {
    key: ETournamentEmojiMessages.EMOJI_EXPLODING_HEAD,
    emojiSourceName: EBMSharedImageName.EmojiExplodingHead,
    sentiment: ETournamentMessageSentiment.Negative,
  },
};

export function getTournamentTextMessages(): TournamentTextMessageData[] {
  return Object.values(TEXT_MESSAGES);
}

export function getTournamentEmojiMessages(): TournamentEmojiMessageData[] {
  return Object.values(EMOJI_MESSAGES);
}

/** Rows of the landscape grid: row i holds texts 2i and 2i+1 and emoji i; cells past a list's end stay empty. */
export function getTournamentMessages(): TournamentMessagesRow[] {
  const texts = getTournamentTextMessages();
  const emojis = getTournamentEmojiMessages();
  const rowCount = Math.max(Math.ceil(texts.length / 2), emojis.length);
  return Array.from({ length: rowCount }, (_, row): TournamentMessagesRow => [
    texts[2 * row],
    texts[2 * row + 1],
    emojis[row],
  ]);
}

// Own-property lookups: a received string such as "constructor" must not hit the object's prototype.
function ownRecord<T>(table: Readonly<Record<string, T>>, message: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, message) ? table[message] : undefined;
}

export function getTournamentTextDataByMessage(message: string): TournamentTextMessageData | undefined {
  return ownRecord(TEXT_MESSAGES, message);
}

export function getTournamentEmojiDataByMessage(message: string): TournamentEmojiMessageData | undefined {
  return ownRecord(EMOJI_MESSAGES, message);
}

export function isTournamentTextMessage(data: TournamentPredefinedMessageData): data is TournamentTextMessageData {
  return 'textKey' in data;
}

/**
 * Classifies a received message by exact match against the wire values. The wire carries no kind, so a typed text
 * that equals a wire value is shown as that predefined message; anything unknown is shown verbatim.
 */
export function getMessageData({ message }: Pick<TournamentMessageModel, 'message'>): TournamentMessageData {
  const emoji = getTournamentEmojiDataByMessage(message);
  if (emoji) {
    return { type: EMessageTypes.Emoji, sentiment: emoji.sentiment, emojiSourceName: emoji.emojiSourceName };
  }
  const text = getTournamentTextDataByMessage(message);
  if (text) {
    return { type: EMessageTypes.Text, sentiment: text.sentiment, textKey: text.textKey };
  }
  return { type: EMessageTypes.CustomText, sentiment: ETournamentMessageSentiment.Neutral, text: message };
}
