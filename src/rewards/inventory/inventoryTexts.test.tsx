/*
 * Checks the words an inventory item is shown with: a time span, a title, and the full and short
 * descriptions. The time and the title are compared as returned strings, while the description
 * component is drawn in the app shell and its texts are read back from the rendered tree. A dollar
 * currency is put into the currencies store before each test, so that an amount with its currency
 * id can be written as money. Whether a link appears depends on the screen routes registered up to
 * that point, so the order of steps matters there.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { I18n } from '../../core/language/I18n';
import { registerScreenRoutes } from '../../core/routes/screenRoutes';
import { SCREENS } from '../../core/routes/SCREENS';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { renderShell, shellManagers } from '../../ui/testing/renderShell';
import { darkTheme } from '../../ui/design/themeRegistry';
import { INVENTORY_ITEM_INFO_LINK_TEST_ID, InventoryItemInfo, type InventoryItemInfoProps } from './InventoryItemInfo';
import { useFormatTtl } from './useFormatTtl';
import { inventoryTitle } from './inventoryTitle';
import { currencyId } from '../../domain/entityIds';
import { seconds } from '../../core/time/timeUnits';

/**
 * The invisible left-to-right mark that the formats put before a percentage or a sum. Expected
 * strings must contain it, or two texts that look the same would not be equal.
 */
const LTR = '\u200E';
/** 30 dollars, as the money format writes it. */
const MONEY = `${LTR}$30`;
const USD = currencyId(2);
const usd = new CurrencyModel({ id: USD, name: 'USD', sign: '$', mask: '~%' });
/**
 * Only the translator and the locale are filled in; the cast hides that the other shared values
 * are undefined here.
 */
const english = { translate: I18n.t, locale: 'en' } as Partial<SharedValue>;

// The store keeps the currency both in a list and in a map by id, so both are set to the same
// model and stay in step.
beforeEach(() => {
  currenciesStore.setState({ currencies: [usd], currenciesById: new Map([[USD, usd]]) });
});

describe('useFormatTtl', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SharedContext.Provider value={english as SharedValue}>{children}</SharedContext.Provider>
  );

  // Leftover seconds are dropped and a unit that is zero is skipped: 3659 seconds read '1 hr', and
  // 86520 seconds read '1 d 2 mins' with no hours between. Less than a minute, or no time at all,
  // gives an empty string.
  it.each([
    [0, ''],
    [59, ''],
    [undefined, ''],
    [3600, '1 hr'],
    [3600 + 59, '1 hr'],
    [86400 + 3600, '1 d 1 hr'],
    [86400 + 120, '1 d 2 mins'],
  ])('writes %p seconds as %j', async (ttl, text) => {
    const { result } = await renderHook(() => useFormatTtl(), { wrapper });
    expect(result.current(ttl === undefined ? ttl : seconds(ttl))).toBe(text);
  });
});

describe('inventoryTitle', () => {
  // The translator is the English one in each row, so the 'tr' row changes only the place of the
  // percent sign. 'Gold' holds no "%" and is left out, and an unknown kind gives an empty title
  // even with a usable label.
  it.each([
    [EInventoryItemType.Profit, 'en', '10%', `Profit boost ${LTR}10%`],
    [EInventoryItemType.Profit, 'tr', '10%', 'Profit boost %10'],
    [EInventoryItemType.Profit, 'en', 'Gold', 'Profit boost'],
    [EInventoryItemType.Profit, 'en', undefined, 'Profit boost'],
    [EInventoryItemType.BmPoints, 'en', undefined, '250 BM Points'],
    ['unknown', 'en', '10%', ''],
  ])('%s in %s with label %j reads %j', (type, locale, label, title) => {
    expect(inventoryTitle(I18n.t, locale, type, { amount: 250 }, label)).toBe(title);
  });

  // A missing amount goes to the translator as an empty string, and the trim removes the space it
  // would leave before the words.
  it('reads a points item without an amount as the bare title', () => {
    expect(inventoryTitle(I18n.t, 'en', EInventoryItemType.BmPoints, {})).toBe('BM Points');
  });
});

describe('InventoryItemInfo', () => {
  /** The outer texts in order, each with its nested parts. */
  function shownTexts(): string[] {
    // A child is either a string or another node, so the walk goes down through the nested parts
    // and joins their strings in reading order.
    const joined = (node: { children: unknown[] }): string =>
      node.children.map((child) => (typeof child === 'string' ? child : joined(child as never))).join('');
    const isText = (node: { type: unknown }) => node.type === 'Text';
    // Takes a text only when its parent is not itself a text. Otherwise an emphasised value would
    // be listed a second time beside the sentence that contains it.
    return screen.container
      .queryAll((node) => isText(node) && !(node.parent && isText(node.parent)))
      .map((node) => joined(node as never));
  }

  // The given props are spread last, so a row can replace the risk-free default type or the close
  // callback.
  async function show(props: Partial<InventoryItemInfoProps>, managers = shellManagers()) {
    await renderShell(<InventoryItemInfo type={EInventoryItemType.RisklessDeal} close={jest.fn()} {...props} />, {
      shared: english,
      managers,
    });
  }

  const protectedAmount = `Protected amount: ${MONEY};`;
  const activeHour = 'Active time: 1 hr.';

  // The percent decides the wording of a risk-free trade: 50 counts as a partial refund, while
  // 100, 0 and undefined all read as a refund of the whole stake. A sum appears only when both the
  // amount and the currency id are given; without the id the partial text keeps its share alone
  // and the whole refund loses its second line.
  it.each<[string, Partial<InventoryItemInfoProps>, string[]]>([
    [
      'a partial refund: its share and the most it refunds',
      { percent: 50, amount: 30, currencyId: USD },
      [
        `Protect your trading! If the next trade is unsuccessful, we will refund ${LTR}50% (max ${MONEY}) of its cost.`,
        `Protected percent: ${LTR}50% (max ${MONEY});`,
        activeHour,
      ],
    ],
    [
      'a partial refund without a money text: the share alone',
      { percent: 50, amount: 30 },
      [
        `Protect your trading! If the next trade is unsuccessful, we will refund ${LTR}50% of its cost.`,
        `Protected percent: ${LTR}50%;`,
        activeHour,
      ],
    ],
    ...[100, 0, undefined].map((percent): [string, Partial<InventoryItemInfoProps>, string[]] => [
      `a refund of ${String(percent)} percent: the whole stake up to its amount`,
      { percent, amount: 30, currencyId: USD },
      [
        'Protect your trading! If the next trade is unsuccessful, we will refund its amount.',
        protectedAmount,
        activeHour,
      ],
    ]),
    [
      'a whole refund without a money text: no second text',
      { amount: 30 },
      ['Protect your trading! If the next trade is unsuccessful, we will refund its amount.', activeHour],
    ],
    [
      'a profit boost: its percent',
      { type: EInventoryItemType.Profit, percent: 10 },
      [
        'Increase the profit of your successful trades while the boost is active.',
        `Income increase: ${LTR}10%;`,
        activeHour,
      ],
    ],
    [
      'a battles boost: its label as the increase',
      { type: EInventoryItemType.TournamentsPrizeX3, label: '50%' },
      ['Increase your earning potential in Social Sprint.', `Income increase: ${LTR}50%;`, activeHour],
    ],
    [
      'a battles boost whose label holds no percent: the label as it is',
      { type: EInventoryItemType.TournamentsPrizeX3, label: 'x3' },
      ['Increase your earning potential in Social Sprint.', 'Income increase: x3;', activeHour],
    ],
    [
      'a mystery box: its two texts, no time',
      { type: EInventoryItemType.MysteryBox },
      [
        'Open the box to find out which reward is inside.',
        'The reward goes to your inventory as soon as you open the box.',
      ],
    ],
    [
      'a points item: its first text only',
      { type: EInventoryItemType.BmPoints, amount: 250 },
      ['Collect BM Points and convert them into real balance.'],
    ],
  ])('full view, %s', async (_case, props, texts) => {
    // Each row gets an hour of active time, so the mystery box and points rows also prove that
    // those kinds show no time line even when one is passed.
    await show({ ttl: seconds(3600), ...props });
    expect(shownTexts()).toEqual(texts);
  });

  // The short view leaves out the active time although an hour is passed. Only the partial refund
  // keeps its texts, with the confirmation joined to the front of the first one.
  it.each<[string, Partial<InventoryItemInfoProps>, string[]]>([
    [
      'a profit boost: the confirmation alone',
      { type: EInventoryItemType.Profit, percent: 10 },
      ['Bonus is activated'],
    ],
    [
      'a partial refund: the confirmation with its share',
      { percent: 25, amount: 30, currencyId: USD },
      [
        `Bonus is activated Protect your trading! If the next trade is unsuccessful, we will refund ${LTR}25% (max ${MONEY}) of its cost.`,
        `Protected percent: ${LTR}25% (max ${MONEY});`,
      ],
    ],
    ['a battles boost: no link', { type: EInventoryItemType.TournamentsPrizeX3, label: '50%' }, ['Bonus is activated']],
  ])('short view, %s', async (_case, props, texts) => {
    // With the battles screen registered, the missing link below must come from the short view and
    // not from a missing route.
    registerScreenRoutes([SCREENS.TournamentsModal]);
    await show({ ttl: seconds(3600), shortView: true, ...props });
    expect(shownTexts()).toEqual(texts);
    expect(screen.queryByTestId(INVENTORY_ITEM_INFO_LINK_TEST_ID)).toBeNull();
  });

  it("draws its values in the kind's colour", async () => {
    await show({ type: EInventoryItemType.Profit, percent: 10 });
    const value = screen.getByText(`${LTR}10%`);
    // The style is flattened first because it may be a nested array, and the theme's colour object
    // is turned into the string form the style holds.
    expect(StyleSheet.flatten(value.props.style).color).toBe(darkTheme.colors.InventoryColor2.toRgbString());
  });

  it('links to what a kind is only once its screen is built; the link closes, then navigates', async () => {
    const managers = shellManagers();
    const close = jest.fn();
    await show({ type: EInventoryItemType.CashbackOffer, close }, managers);
    // This has to be checked before the route is registered below; the same item then gains its
    // link on the next render.
    expect(screen.queryByTestId(INVENTORY_ITEM_INFO_LINK_TEST_ID)).toBeNull();

    registerScreenRoutes([SCREENS.LoyaltyInfo]);
    await show({ type: EInventoryItemType.CashbackOffer, close }, managers);
    // Fake timers start after rendering and before the press, so the delayed navigation is held
    // back and the two steps can be told apart: close runs at once, navigate only when the pending
    // timer is run.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('What is the Loyalty Program?'));
    expect(close).toHaveBeenCalled();
    expect(managers.outerManagers.navigationManager.navigate).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(managers.outerManagers.navigationManager.navigate).toHaveBeenCalledWith(SCREENS.LoyaltyInfo);
    jest.useRealTimers();
  });
});
