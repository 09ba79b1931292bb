/*
 * Tests the layout checks themselves on small pages written as HTML strings. Each page is put into
 * the browser, the check runs on it, and its failure is turned into a plain message, with an empty
 * string for a pass. Faulty pages must give a message that names the fault, sound ones must give
 * none, so both missed faults and false alarms show up. Since each page replaces the one before,
 * one browser page serves a whole table of cases.
 */
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole, expectTextsOnOneLineInside } from './layoutCheck';

/**
 * The size and line height are fixed because the cases rely on pixel boxes: a box of 30 pixels,
 * for example, holds one line of 18 and no second.
 */
const FONT = 'font: 14px/18px sans-serif;';

/** Layers over the whole page that draw nothing a user sees, as a closed drawer's dimming. */
const FADED_LAYERS = [
  ['its own', '<div style="position:absolute;inset:0;opacity:0;background:rgba(22,27,38,0.2)"></div>'],
  [
    'an ancestor’s',
    '<div style="position:absolute;inset:0;opacity:0.05">' +
      '<div style="position:absolute;inset:0;background:rgb(22,27,38)"></div></div>',
  ],
] as const;

/** The failures the layout check reports for a page made of `body`, or none. */
async function faultsOf(page: import('@playwright/test').Page, body: string): Promise<string> {
  // The zero margin puts the content at the window's corner, so positions in the cases count from
  // 0.
  await page.setContent(`<body style="margin:0;${FONT}">${body}</body>`);
  // Any rejection ends up as text, also one that has nothing to do with the layout. The faulty
  // cases therefore look for a certain fault in it, not just for some message.
  return expectLayoutReadsWhole(page).then(
    () => '',
    (error: Error) => error.message,
  );
}

test('the layout check finds texts cut short, fields too narrow and texts drawn over each other', async ({ page }) => {
  // Each case is a name, a page body and a piece of the expected message. The check reports its
  // faults as strings in an array, which the failure message prints with inner quotes escaped,
  // hence the backslash before each quote. The faded layers draw at opacity 0 and 0.05, below the
  // 0.1 at which a layer starts to count as a cover, so the cut caption beneath them must still be
  // reported.
  const faulty: [string, string, string][] = [
    [
      'a short text ending in an ellipsis',
      '<div style="width:40px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Close other sessions</div>',
      'cut short: \\"Close other sessions\\"',
    ],
    ...FADED_LAYERS.map(([whose, layer]): [string, string, string] => [
      `a caption ending in an ellipsis under a layer faded out by ${whose} opacity`,
      `<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">реальный баланс</div>${layer}`,
      'cut short: \\"реальный баланс\\"',
    ]),
    [
      'a label cut after the two lines its box shows',
      '<div style="width:60px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">' +
        'Historique de trading complet</div>',
      'cut short: \\"Historique de trading complet\\"',
    ],
    [
      'a text clipped at a panel edge',
      '<div style="width:60px;overflow:hidden"><div style="white-space:nowrap;width:200px">12 traders</div></div>',
      'cut short: \\"12 traders\\"',
    ],
    [
      'a text past the window',
      '<div style="position:absolute;left:370px;white-space:nowrap">1,234 online</div>',
      'cut short',
    ],
    [
      'a label past the start of a scroll view, where no scrolling reaches',
      '<div style="overflow:auto;width:200px;height:60px">' +
        '<div style="margin-left:-20px;width:100px;white-space:nowrap">Реферальная ссылка</div></div>',
      'cut short: \\"Реферальная ссылка\\"',
    ],
    [
      'a label past the side of a list that scrolls only down',
      '<div style="overflow-x:hidden;overflow-y:auto;width:100px;height:40px"><div style="height:80px">' +
        '<div style="white-space:nowrap">Paano ito gumagana</div></div></div>',
      'cut short: \\"Paano ito gumagana\\"',
    ],
    [
      'a text field narrower than its value',
      '<input style="width:50px;font:inherit" value="01.12.2026">',
      'field too narrow: \\"01.12.2026\\"',
    ],
    [
      'a title drawn over a button',
      '<div style="position:relative;height:40px"><div style="position:absolute;left:0;white-space:nowrap">Active sessions</div>' +
        '<div style="position:absolute;left:60px;white-space:nowrap">Close other sessions</div></div>',
      'drawn over',
    ],
  ];
  for (const [name, body, fault] of faulty) {
    // The name is passed as the message, so a failing run tells which case of the table broke.
    expect(await faultsOf(page, body), name).toContain(fault);
  }
});

test('the layout check passes whole texts, wrapped neighbours and what lies hidden or scrolled away', async ({
  page,
}) => {
  // These pages come close to a fault without being one. The half scrolled row lies from 25 to 43
  // pixels in a list that shows 30: scrolling reaches the rest, so it is not judged. The
  // backdrop's alpha of 0.9 is above 0.1, so the label under it counts as covered. The repeated
  // word makes a text of 99 characters, over the 40 up to which a text must read whole, so its
  // ellipsis is allowed.
  const sound: [string, string][] = [
    [
      'a wrapped text beside a short one: the boxes meet, the lines do not',
      '<div style="display:flex;width:200px"><div style="flex:1">A longer label that wraps onto two lines</div>' +
        '<div style="align-self:flex-end">$5</div></div>',
    ],
    [
      'a text under an opaque popup backdrop',
      '<div style="white-space:nowrap;width:300px">Trade room label under a cover</div>' +
        '<div style="position:absolute;inset:0;background:rgba(0,0,0,0.9)"><div style="margin-top:60px">Popup</div></div>',
    ],
    [
      'a text under a toast that shows itself in a hidden holder',
      '<div style="white-space:nowrap">Trade history</div><div style="position:absolute;inset:0;visibility:hidden">' +
        '<div style="position:absolute;inset:0;visibility:visible;background:rgb(30,140,240)">Battle started</div></div>',
    ],
    [
      'a row half scrolled out of its list',
      '<div style="height:30px;overflow:auto"><div style="height:25px"></div><div>Second row</div></div>',
    ],
    ...(['ltr', 'rtl'] as const).map((direction): [string, string] => [
      `a tab scrolled sideways out of a strip, ${direction}`,
      `<div dir="${direction}" style="overflow-x:auto;width:100px;white-space:nowrap">` +
        '<span>Support</span> <span>Paano ito gumagana</span> <span>FAQ</span></div>',
    ]),
    [
      'a long text ending in an ellipsis',
      `<div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${'word '.repeat(20)}</div>`,
    ],
    ['a field whose value fits', '<input style="width:200px;font:inherit" value="01.12.2026">'],
    [
      'a line as full as its box, the space after it hanging past the box undrawn',
      '<div style="width:61px;font:10px \'DejaVu Sans Mono\';white-space:pre-wrap;overflow:clip">WWWWWWWWWW de</div>',
    ],
    [
      'a label on the two lines its box shows',
      '<div style="width:80px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">' +
        'Historique de trading</div>',
    ],
  ];
  for (const [name, body] of sound) {
    // Compared with the empty string, so a fault of any kind fails the case.
    expect(await faultsOf(page, body), name).toBe('');
  }
});

test('the one-line check of a box finds a text its own box cuts, though the box has room', async ({ page }) => {
  // The frame has 200 pixels of room and the caption's own box 60, so a caption can be cut while
  // it lies well inside the frame. Only the comparison with its own box can find that.
  const frame = (caption: string) =>
    '<div id="frame" style="display:flex;width:200px;padding:4px">' +
    `<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${caption}</div></div>`;
  // Works as `faultsOf` does, but runs the one-line check on the frame alone instead of the check
  // of the whole page.
  const faultsIn = async (body: string) => {
    await page.setContent(`<body style="margin:0;${FONT}">${body}</body>`);
    return expectTextsOnOneLineInside(page.locator('#frame')).then(
      () => '',
      (error: Error) => error.message,
    );
  };
  expect(await faultsIn(frame('реальный баланс'))).toContain('реальный баланс');
  // The counterpart: in the same 60 pixels the shorter caption fits and must pass.
  expect(await faultsIn(frame('баланс'))).toBe('');
});
