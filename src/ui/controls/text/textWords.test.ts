import { textWords } from './textWords';

const JOINER = '\u2060';

describe('textWords', () => {
  it.each([
    ['a single word', 'Безопасность', ['Безопасность'], 'Безопасность'],
    ['words between spaces', 'Kasaysayan ng trade', ['Kasaysayan', 'ng', 'trade'], 'Kasaysayan ng trade'],
    ['a right-to-left text', 'سجل التداول', ['سجل', 'التداول'], 'سجل التداول'],
    [
      'punctuation with the word it touches',
      '(beta) e-mail Deposit/Withdraw',
      ['(beta)', 'e-', 'mail', 'Deposit/', 'Withdraw'],
      '(beta) e-mail Deposit/Withdraw',
    ],
    ['Thai, whose lines break between its words', 'ประวัติการเทรด', ['ประวัติการ', 'เทรด'], 'ประวัติการเทรด'],
    // Lines of Chinese, Japanese and Korean may break between any two letters: joiners keep each word whole.
    ['Japanese words', '取引履歴', [`取${JOINER}引`, `履${JOINER}歴`], `取${JOINER}引履${JOINER}歴`],
    ['Korean words between spaces', '거래 내역', [`거${JOINER}래`, `내${JOINER}역`], `거${JOINER}래 내${JOINER}역`],
  ])('finds %s', (_case, text, words, drawn) => {
    const found = textWords(text);
    expect(found.words.map((word) => word.text)).toEqual(words);
    expect(found.drawn).toBe(drawn);
    // Each word stands where it is drawn.
    expect(found.words.map((word) => found.drawn.slice(word.start, word.start + word.text.length))).toEqual(words);
  });

  it('takes the runs between spaces for words where the engine has no segmenter', () => {
    const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true });
    try {
      expect(textWords('Deposit/Withdraw now').words.map((word) => word.text)).toEqual(['Deposit/Withdraw', 'now']);
      // A run of Chinese without spaces is then one word, held together whole.
      expect(textWords('交易历史').drawn).toBe(`交${JOINER}易${JOINER}历${JOINER}史`);
    } finally {
      Object.defineProperty(Intl, 'Segmenter', segmenter);
    }
  });
});
