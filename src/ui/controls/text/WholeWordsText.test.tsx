import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WholeWordsText } from './WholeWordsText';

const SIZE = 12;
/** The widths of the words drawn here at `SIZE`, and of a space between two of them. */
const WORD_WIDTHS: Readonly<Record<string, number>> = { Histórico: 52, de: 13, operações: 60, Безопасность: 80 };
const SPACE = 3.3;

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
/** The copy the words are measured in, hidden from assistive tools. */
const measuredCopy = (text: string) => {
  const shown = screen.getByText(text);
  return screen.getAllByText(/./, { includeHiddenElements: true }).find((node) => node !== shown)!;
};

/** Lays the copy out as the phone does: each of its lines as wide as its words and the spaces between them. */
async function layOutCopy(text: string) {
  const lines = String(measuredCopy(text).props.children)
    .split('\n')
    .map((line) => {
      const words = line.split(' ');
      const width = words.reduce((sum, word) => sum + WORD_WIDTHS[word], 0) + SPACE * (words.length - 1);
      return { text: line, width, height: 14, x: 0, y: 0 };
    });
  await fireEvent(measuredCopy(text), 'textLayout', { nativeEvent: { lines } });
}

async function drawIn(text: string, place: number) {
  await renderWithTheme(
    <WholeWordsText size={SIZE} lineHeight={15} numberOfLines={2}>
      {text}
    </WholeWordsText>,
  );
  // The drawn text takes no layout of its own: its place is the room around it, which the event reaches.
  await fireEvent(screen.getByText(text), 'layout', layout(place));
  await layOutCopy(text);
}

describe('WholeWordsText on the phone', () => {
  it.each([
    ['a label that fits its two lines keeps its size', 'Histórico de operações', 70, SIZE],
    // "Histórico" | "de" | "operações" at 12; "Histórico de" fits a line at 10.5.
    ['a label that needs a third line is drawn smaller until it fits two', 'Histórico de operações', 60, 10.5],
    ['a word wider than its place is drawn smaller until it fits', 'Безопасность', 68, 10],
  ])('%s', async (_case, text, place, size) => {
    await drawIn(text, place);
    expect(fontSize(text)).toBe(size);
    expect(screen.getByText(text).props.numberOfLines).toBe(2);
    // The copy is measured at the text's own size whatever the text is drawn at.
    expect(StyleSheet.flatten(measuredCopy(text).props.style).fontSize).toBe(SIZE);
  });

  it('measures its words once its place is known, and is drawn at its size again once the place is wide enough', async () => {
    await renderWithTheme(<WholeWordsText size={SIZE}>Безопасность</WholeWordsText>);
    // Nothing to fit to yet: no copy to measure, the text at its size.
    expect(screen.getAllByText('Безопасность', { includeHiddenElements: true })).toHaveLength(1);
    expect(fontSize('Безопасность')).toBe(SIZE);
    await fireEvent(screen.getByText('Безопасность'), 'layout', layout(40));
    expect(fontSize('Безопасность')).toBe(SIZE);
    await layOutCopy('Безопасность');
    expect(fontSize('Безопасность')).toBe(6);
    await fireEvent(screen.getByText('Безопасность'), 'layout', layout(90));
    expect(fontSize('Безопасность')).toBe(SIZE);
  });
});
