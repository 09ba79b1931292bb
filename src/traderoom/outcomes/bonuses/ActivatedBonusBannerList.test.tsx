/*
 * Renders the bonus section for different groups of trades and compares what is visible with a
 * plain list of texts. The helper bannersOf reduces the screen to null for no section, or to one
 * string per banner, so the table can tell a missing section from one with an empty row. Trades
 * are built from wire records, which takes the model's amount formatting into the check as well.
 */
import { renderShell } from '../../../ui/testing/renderShell';

import { screen, within } from '@testing-library/react-native';

import { CurrencyModel } from '../../../domain/trading/money/CurrencyModel';
import { TradeFTTModel } from '../../../domain/trading/trades/TradeFTTModel';
import { ActivatedBonusBannerList } from './ActivatedBonusBannerList';
import { fttTrade } from '../../../domain/testing/wireRecords';

const usd = new CurrencyModel({ id: 3, sign: '$', mask: '~%' });
/**
 * The invisible left-to-right mark that the formatted amounts begin with; without it the expected
 * texts would look the same yet not match.
 */
const LRM = '\u200E';

const trade = (...bonuses: { type: string; amount?: number }[]) =>
  fttTrade({ open_ts: 1, close_ts: 61, deal_bonuses: bonuses }, { currency: usd });

/** What the section shows: the banners' kinds with their amount texts, or null without a section. */
async function bannersOf(trades: TradeFTTModel[]) {
  await renderShell(<ActivatedBonusBannerList options={trades} />);
  if (!screen.queryByText('Active bonuses')) return null;
  // A banner with an amount gives two texts, joined as "name / amount"; one without gives its name
  // alone.
  return screen.queryAllByTestId(/^bonus_banner_/).map((banner) =>
    within(banner)
      .getAllByText(/./)
      .map((text) => text.props.children as string)
      .join(' / '),
  );
}

// Keeps the expected warnings out of the test output and lets the last test inspect them.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'one trade: each bonus with its amount, in its order',
    [trade({ type: 'profit', amount: 5 }, { type: 'riskless_deal', amount: 10 })],
    [`Profit boost / ${LRM}$5.00`, `Risk-free trade / ${LRM}$10.00`],
  ],
  [
    'several trades: each kind once, without amounts',
    [
      trade({ type: 'profit', amount: 5 }),
      trade(),
      trade({ type: 'profit', amount: 2 }, { type: 'tournaments_prize_x3' }),
    ],
    ['Profit boost', 'Battles boost'],
  ],
  ['several trades without bonuses: no section', [trade(), trade()], null],
  ['one trade without bonuses: no section', [trade()], null],
  ['no trades: no section', [], null],
  ['one trade with an unknown kind only: the title over an empty row', [trade({ type: 'mystery', amount: 1 })], []],
])('%s', async (_case, trades, expected) => {
  expect(await bannersOf(trades)).toEqual(expected);
});

it('logs a kind it does not know', async () => {
  await bannersOf([trade({ type: 'mystery' })]);
  expect(console.warn).toHaveBeenCalledWith('Unexpected bonus type: mystery');
});
