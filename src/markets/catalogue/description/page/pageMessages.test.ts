/*
 * Checks the two readers of page messages: which posted heights are taken, and which tapped links
 * may be opened. Each table row feeds raw message text to a reader and expects either the value
 * itself or undefined for a refusal.
 */
import { requestedLinkAddress, takenPageHeight } from './pageMessages';

/**
 * Page messages arrive as text, so records are serialised first; rows about malformed text pass
 * their string directly.
 */
const message = (record: unknown) => JSON.stringify(record);

describe('takenPageHeight', () => {
  it.each([
    ['its own event while focused', message({ event: 'htmlHeight', height: 240 }), true, 240],
    ['while the screen is not focused', message({ event: 'htmlHeight', height: 240 }), false, undefined],
    ['text that is not JSON', 'height=240', true, undefined],
    ['no data', '', true, undefined],
    ['a foreign event', message({ event: 'htmlHeightPredictionRules', height: 240 }), true, undefined],
    ['a height that is not a number', message({ event: 'htmlHeight', height: '240' }), true, undefined],
    ['a negative height', message({ event: 'htmlHeight', height: -1 }), true, undefined],
    ['a list', message([{ event: 'htmlHeight', height: 1 }]), true, undefined],
    ['a height of 0', message({ event: 'htmlHeight', height: 0 }), true, 0],
  ])('%s', (_case, data, focused, height) => {
    // Strict equality tells a height of 0 from undefined, so a mere truthiness check on the height
    // would fail the last row.
    expect(takenPageHeight(data, 'htmlHeight', focused)).toBe(height);
  });

  it('takes no infinite height, which JSON cannot carry but a page could post as a huge number', () => {
    // Written as raw text because JSON.stringify would turn Infinity into null; JSON.parse reads
    // 1e999 as Infinity, which the finite check refuses.
    expect(takenPageHeight('{"event":"htmlHeight","height":1e999}', 'htmlHeight', true)).toBeUndefined();
  });
});

describe('requestedLinkAddress', () => {
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com/a', 'http://example.com/a'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
  ])('%s', (url, expected) => {
    expect(requestedLinkAddress(message({ event: 'descriptionLink', url }))).toBe(expected);
  });

  it('ignores height messages', () => {
    expect(requestedLinkAddress(message({ event: 'htmlHeight', height: 3 }))).toBeUndefined();
  });
});
