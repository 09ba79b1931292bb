import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WholeWordsText } from './WholeWordsText';

const SIZE = 11;
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
/** The copy the words are measured in, each on a line of its own, hidden from assistive tools. */
const measured = (text: string) => {
  const shown = screen.getByText(text);
  return screen.getAllByText(text, { includeHiddenElements: true }).find((node) => node !== shown)!;
};

async function drawIn(text: string, place: number, widestWord: number) {
  await renderWithTheme(
    <WholeWordsText size={SIZE} lineHeight={14} numberOfLines={2}>
      {text}
    </WholeWordsText>,
  );
  // The drawn text takes no layout of its own: its place is the room around it, which the event reaches.
  await fireEvent(screen.getByText(text), 'layout', layout(place));
  await fireEvent(measured(text), 'layout', layout(widestWord));
}

describe('WholeWordsText on the phone', () => {
  it.each([
    ['a label whose words fit keeps its size, wrapping between them', 'История сделок', 70, 62, SIZE],
    ['a word as wide as its place still fits', 'Профиль', 70, 70, SIZE],
    ['a word wider than its place is drawn smaller until it fits', 'Безопасность', 68, 80, 9],
    ['a label with one word too wide is drawn smaller as a whole', 'Kasaysayan ng trade', 40, 61, 7],
  ])('%s', async (_case, text, place, widestWord, size) => {
    await drawIn(text, place, widestWord);
    expect(fontSize(text)).toBe(size);
    expect(screen.getByText(text).props.numberOfLines).toBe(2);
    // The words are measured each on a line of its own, at the text's own size whatever it is drawn at.
    const copy = measured(text);
    expect(copy.props.children).toBe(text.split(' ').join('\n'));
    expect(StyleSheet.flatten(copy.props.style).fontSize).toBe(SIZE);
  });

  it('measures its words once its place is known, and is drawn at its size again once the place is wide enough', async () => {
    await renderWithTheme(<WholeWordsText size={SIZE}>Безопасность</WholeWordsText>);
    // Nothing to fit to yet: no copy to measure, the text at its size.
    expect(screen.getAllByText('Безопасность', { includeHiddenElements: true })).toHaveLength(1);
    expect(fontSize('Безопасность')).toBe(SIZE);
    await fireEvent(screen.getByText('Безопасность'), 'layout', layout(40));
    expect(fontSize('Безопасность')).toBe(SIZE);
    await fireEvent(measured('Безопасность'), 'layout', layout(80));
    expect(fontSize('Безопасность')).toBe(5.5);
    await fireEvent(screen.getByText('Безопасность'), 'layout', layout(90));
    expect(fontSize('Безопасность')).toBe(SIZE);
  });
});
