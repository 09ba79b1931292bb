/*
 * Mounts TemplateText with and without a renderer and checks how marked and plain runs end up on
 * screen.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TemplateText } from './TemplateText';

describe('TemplateText', () => {
  it('draws marked runs through the renderer, counting them, and plain runs in nested texts', async () => {
    const renderMatched = jest.fn((value: string, _part: number, matched: number) => (
      <Text key={value}>{`[${matched}:${value}]`}</Text>
    ));
    await renderWithTheme(
      <TemplateText
        text="Win <i>5</i> of <i>10</i>!"
        renderMatchedComponent={renderMatched}
        partStyle={{ margin: 1 }}
      />,
    );
    // The text splits into five runs, "Win ", "5", " of ", "10" and "!", so the marked ones are
    // parts 1 and 3 while their own count runs 0, 1.
    expect(renderMatched.mock.calls.map(([value, part, matched]) => [value, part, matched])).toEqual([
      ['5', 1, 0],
      ['10', 3, 1],
    ]);
    expect(screen.getByText('[1:10]')).toBeTruthy();
    expect(screen.getByText('Win ')).toBeTruthy();
  });

  it('shows a text without a renderer as one text without its tags, through the formatter', async () => {
    await renderWithTheme(
      <TemplateText text="Total turnover in <i>Forex</i>" partFormatter={(value) => value.toUpperCase()} />,
    );
    // Without a renderer the marked run goes through the formatter too, and the runs are joined
    // again, so one query finds the whole sentence.
    expect(screen.getByText('TOTAL TURNOVER IN FOREX')).toBeTruthy();
  });

  it('shows a text without marks as one run', async () => {
    await renderWithTheme(<TemplateText text="Plain" renderMatchedComponent={() => null} />);
    expect(screen.getByText('Plain')).toBeTruthy();
  });
});
