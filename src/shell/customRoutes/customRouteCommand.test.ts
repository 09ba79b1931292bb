/*
 * Pins down how an `action` text is normalised by `routeCommandText` and then split by
 * `recognizeCommand`.
 */
import { recognizeCommand, routeCommandText } from './customRouteCommand';

describe('routeCommandText', () => {
  it.each([
    ['OPEN_ASSETS_POPUP', 'open_assets_popup'],
    ['get_token_by_ott_value_AbC123', 'get_token_by_ott_value_AbC123'],
    // Escaped underscores hide the two-part form as received, so the text is lower-cased first.
    ['get%5Ftoken%5Fby%5Fott%5Fvalue%5FAbC', 'get%5ftoken%5fby%5fott%5fvalue%5fabc'],
    ['', undefined],
    [undefined, undefined],
    [1, undefined],
  ])('%p gives %p', (action, text) => {
    expect(routeCommandText(action)).toBe(text);
  });
});

describe('recognizeCommand', () => {
  // The first match of the two-part form wins over the prefixes, and its word is greedy:
  // "get_a_value_b_value_c" splits at the last "_value_". Prefixes are tried in a fixed order, not
  // by position, so "set_open_x" gives "open_x".
  it.each([
    ['get_token_by_ott_value_AbC', { word: 'token_by_ott', value: 'AbC' }],
    ['get%5ftoken%5fby%5fott%5fvalue%5fabc', { word: 'token_by_ott', value: 'abc' }],
    ['get_a_value_b_value_c', { word: 'a_value_b', value: 'c' }],
    ['get_a_value_b_value_', { word: 'a', value: 'b_value_' }],
    ['xx_open_assets_popup', { command: 'open_assets_popup', word: 'assets_popup' }],
    ['set_open_x', { command: 'open_x', word: 'x' }],
    ['set_context', { command: 'set_context', word: 'context' }],
    ['get_ott', { command: 'get_ott', word: 'ott' }],
  ])('%s is recognised as %j', (text, expected) => {
    expect(recognizeCommand(text)).toMatchObject(expected);
  });

  // "open_" has nothing after its prefix, and the broken escape makes decoding throw, so the raw
  // text is tried and matches nothing.
  it.each(['token_by_ott', 'open_', 'hello', '%E0%A4%A'])('%s is no command', (text) => {
    expect(recognizeCommand(text)).toBeUndefined();
  });
});
