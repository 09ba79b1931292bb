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
