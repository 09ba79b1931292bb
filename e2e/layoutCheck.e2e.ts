import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';

const FONT = 'font: 14px/18px sans-serif;';

/** The failures the layout check reports for a page made of `body`, or none. */
async function faultsOf(page: import('@playwright/test').Page, body: string): Promise<string> {
  await page.setContent(`<body style="margin:0;${FONT}">${body}</body>`);
  return expectLayoutReadsWhole(page).then(
    () => '',
    (error: Error) => error.message,
  );
}

test('the layout check finds texts cut short, fields too narrow and texts drawn over each other', async ({ page }) => {
  const faulty: [string, string, string][] = [
    [
      'a short text ending in an ellipsis',
      '<div style="width:40px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Close other sessions</div>',
      'cut short: \\"Close other sessions\\"',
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
    expect(await faultsOf(page, body), name).toContain(fault);
  }
});

test('the layout check passes whole texts, wrapped neighbours and what lies hidden or scrolled away', async ({
  page,
}) => {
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
  ];
  for (const [name, body] of sound) {
    expect(await faultsOf(page, body), name).toBe('');
  }
});
