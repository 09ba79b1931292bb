// First, as at start-up: component modules build their style sheets as they load.
import '../../../ui/design/setUpTheme';

import { setUpTextPage } from '../../../ui/controls/text/testing/textPage';
import { BMStepper } from './BMStepper';

const page = setUpTextPage();

/** The drawn text element that holds `text` and nothing else. */
const drawnText = (text: string) =>
  [...page.container().querySelectorAll<HTMLElement>('[dir]')].find((element) => element.textContent === text)!;
const drawnSize = (text: string) => parseFloat(drawnText(text).style.fontSize);

describe('BMStepper in the browser', () => {
  // Characters half their font size wide: "investissement" takes 98 px at 14 px and 84 px at 12 px.
  it.each([
    ['a label that fits keeps its size', 'durée', false, 82, 14],
    ['a small stepper’s label that fits keeps its size', 'durée', true, 82, 12],
    ['a label wider than its place is drawn smaller until it fits', 'investissement', false, 82, 11.5],
    ['a small stepper’s label a pixel too wide is drawn half a pixel smaller', 'investissement', true, 83, 11.5],
    ['a label far too wide shrinks no further than six tenths of its size', 'durasi transaksi', true, 40, 7.2],
  ])('%s', async (_case, label, isSmall, place, size) => {
    page.layout.roomWidth = place;
    await page.draw(<BMStepper isSmall={isSmall} value="$50" label={label} />);
    const text = drawnText(label);
    expect(drawnSize(label)).toBeCloseTo(size);
    expect(parseFloat(text.style.lineHeight)).toBeCloseTo(size);
    // Drawn whole on its one line: no ellipsis in place of its end.
    expect(getComputedStyle(text).textOverflow).not.toBe('ellipsis');
    expect(drawnSize('$50')).toBe(isSmall ? 14 : 16);
  });
});
