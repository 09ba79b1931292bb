/** The chat's predefined texts and emojis, as they travel. */
export const PREDEFINED_MESSAGES: ReadonlySet<string> = new Set([
  'text_greeting_1',
  'text_greeting_2',
  'text_confidence_1',
  'text_poke_inactive_1',
  'text_taunt_1',
  'text_taunt_2',
  'text_action_1',
  'text_action_2',
  'emoji_joy',
  'emoji_partying_face',
  'emoji_face_with_symbols_on_mouth',
  'emoji_exploding_head',
]);

/** A text of the sender's own, where the battle takes one. */
export const CUSTOM_MESSAGE_MAX_CHARACTERS = 60;

/** A predefined value, or where the battle allows it a text of 1 to 60 characters. */
export function isAcceptedMessage(message: string, customAllowed: boolean): boolean {
  if (PREDEFINED_MESSAGES.has(message)) return true;
  const characters = [...message.trim()].length;
  return customAllowed && characters >= 1 && [...message].length <= CUSTOM_MESSAGE_MAX_CHARACTERS;
}
