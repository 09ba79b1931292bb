/*
 * Checks placeNameInText against the real English catalog text and against hand-written templates
 * that cover other word orders and edge cases.
 */
import { translateInEnglish } from '../../../i18n/testing/translateInEnglish';
import { placeNameInText } from './nameInText';

const english = (name: string) => translateInEnglish('TOURNAMENTS.COMMON.CREATE_NEW_LOBBY_SHARE_IT', { name });
/**
 * Mimics a translation function: it fills the first {{name}} and returns a template without one
 * unchanged, which exercises the fallback path.
 */
const written = (template: string) => (name: string) => template.replace('{{name}}', name);

describe('placeNameInText', () => {
  it.each([
    ['Private Battle', 'Create a new Private Battle by setting the prize interval and sharing it:'],
    ['Private battle', 'Create a new Private battle by setting the prize interval and sharing it:'],
    ['Classic', 'Create a new Classic Battle by setting the prize interval and sharing it:'],
    // Only a whole word counts.
    ['Battleground', 'Create a new Battleground Battle by setting the prize interval and sharing it:'],
  ])('English, "%s"', (name, text) => {
    expect(placeNameInText(english, name)).toBe(text);
  });

  // For "Pro Battle" the text after the name starts with " Battle", which equals the name's last
  // word, so it is cut and only ":" remains. An empty name matches no word, so both spaces around
  // it stay.
  it.each([
    [
      'the word before the name',
      'Crea una nueva Batalla {{name}} y compártela:',
      'Batalla privada',
      'Crea una nueva Batalla privada y compártela:',
    ],
    ['a word before the last punctuation', 'Join the {{name}} Battle:', 'Pro Battle', 'Join the Pro Battle:'],
    ['a text without the name', 'Create a Battle', 'Private Battle', 'Create a Battle'],
    ['an empty name', 'Create a new {{name}} Battle', '', 'Create a new  Battle'],
  ])('%s', (_case, template, name, text) => {
    expect(placeNameInText(written(template), name)).toBe(text);
  });
});
