// First, as at start-up: component modules build their style sheets as they load.
import '../../design/setUpTheme';

import { act } from 'react';

import { FittedLineText } from './FittedLineText';
import type { FittedLineTextProps } from './fittedLineTextProps';
import { setUpTextPage } from './testing/textPage';

const page = setUpTextPage();
/**
 * Tests change this object to set the simulated widths, before drawing or before firing the
 * observers.
 */
const { layout } = page;

const draw = (props: FittedLineTextProps) => page.draw(<FittedLineText {...props} />);

const text = () => page.container().querySelector<HTMLElement>('[dir]')!;
/**
 * The inline size ends in a unit, which parseFloat drops.
 */
const drawnSize = () => parseFloat(text().style.fontSize);

describe('FittedLineText in the browser', () => {
  // The sizes follow from characters half as wide as the font size: 24 characters at 18 take 216,
  // and 180 / 216 * 18 is 15. A room of 60 would give 5, so the floor of 0.6 * 18 = 10.8 holds.
  // The widest line of the last case has 16 characters and takes 144, so 120 gives 15.
  it.each([
    ['a line that fits keeps its size', 'Profil', 200, 18],
    ['a line wider than its box is drawn smaller until it fits', 'Historique des paiements', 180, 15],
    ['a line far too wide shrinks no further than its floor', 'Historique des paiements', 60, 10.8],
    ['of a text of its own lines, the widest is fitted', 'Invitez vos amis\net gagnez', 120, 15],
  ])('%s, from the first commit on', async (_case, children, room, size) => {
    layout.roomWidth = room;
    await draw({ size: 18, lineHeight: 24, children });
    expect(drawnSize()).toBeCloseTo(size);
    // The line height shrinks in proportion: 24 becomes 20 at size 15.
    expect(parseFloat(text().style.lineHeight)).toBeCloseTo((24 * size) / 18);
  });

  it('measures a new text at its own size before it is drawn, whatever the last was drawn at', async () => {
    layout.roomWidth = 180;
    await draw({ size: 18, children: 'Historique des paiements' });
    expect(drawnSize()).toBeCloseTo(15);
    await draw({ size: 18, children: 'Sécurité' });
    expect(drawnSize()).toBeCloseTo(18);
    // Its 21 characters take 189 at size 18, and 180 / 189 * 18 is about 17.14, which is drawn as
    // 17.
    await draw({ size: 18, children: 'Historique de trading' });
    expect(drawnSize()).toBeCloseTo(17);
  });

  it('fits again as its box changes width, within the resize callback, before the next paint', async () => {
    layout.roomWidth = 216;
    await draw({ size: 18, children: 'Historique des paiements' });
    expect(drawnSize()).toBeCloseTo(18);
    // The checks run inside the callback, before act flushes pending updates, so they pass only if
    // the observer's update is applied synchronously.
    await act(async () => {
      layout.roomWidth = 180;
      page.resizeObservers();
      expect(drawnSize()).toBeCloseTo(15);
      // A box that is hidden for now keeps its fit for when it shows again.
      layout.roomWidth = 0;
      page.resizeObservers();
      expect(drawnSize()).toBeCloseTo(15);
      layout.roomWidth = 216;
      page.resizeObservers();
      expect(drawnSize()).toBeCloseTo(18);
    });
  });

  it('fits again once a face has loaded: the text drawn first in its fall-back is measured in the face', async () => {
    await draw({ size: 18, children: 'Riwayat pembayaran' });
    expect(drawnSize()).toBeCloseTo(18);
    // Wider glyphs stand in for the loaded face: the 18 characters now take 210.6 instead of 162.
    layout.glyphWidth = 0.65;
    await act(async () => page.finishFaceLoad());
    expect(drawnSize()).toBeCloseTo(17);
  });

  it('in a row, bases its box on the line’s full width, so the row shrinks the box to the room and not further', async () => {
    layout.roomWidth = 50;
    await draw({ size: 12, inRow: true, children: 'solde réel' });
    expect(drawnSize()).toBeCloseTo(10);
    // Ten characters at 12 take 60. The basis stays at that full width although the line is drawn
    // at 10 and takes only 50.
    expect(text().parentElement!.style.flexBasis).toBe('60px');
  });
});
