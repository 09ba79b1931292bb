import { handleDeletionPageMessage, type DeletionPageActions } from './deletionPageMessages';
import { builtNavigationCalls } from '../../shell/testing/builtNavigationCalls';

const actionsSpy = (): jest.Mocked<DeletionPageActions> => ({
  revealPage: jest.fn(),
  refreshOtt: jest.fn(),
  sendAnalyticEvent: jest.fn(),
  sendScreenCloseEvent: jest.fn(),
  navigate: jest.fn(),
  navigateInMain: jest.fn(),
  navigateToTraderoom: jest.fn(),
  showAccountUndeleted: jest.fn(),
  openTournamentSelection: jest.fn(),
});

type Navigation = 'navigate' | 'navigateInMain' | 'navigateToTraderoom';

describe('the deletion page messages', () => {
  it.each<[string, object, Navigation, unknown[], string | undefined]>([
    [
      'navigation Back',
      { type: 'navigation', payload: { value: 'Back' } },
      'navigate',
      ['Edit', undefined, { pop: true }],
      undefined,
    ],
    [
      'navigation TradeRoom',
      { type: 'navigation', payload: { value: 'TradeRoom' } },
      'navigateToTraderoom',
      [],
      'delete_account__open_traderoom',
    ],
    [
      'navigation Deposit',
      { type: 'navigation', payload: { value: 'Deposit' } },
      'navigateInMain',
      ['Finances', { screen: 'FinancesTab', params: { screen: 'DepositTab', params: { float: false } } }],
      'delete_account__open_finances',
    ],
    [
      'navigation Tournaments',
      { type: 'navigation', payload: { value: 'Tournaments' } },
      'navigateToTraderoom',
      [],
      'delete_account__open_tournament',
    ],
    [
      'showPopup',
      { type: 'showPopup', payload: { anything: 1 } },
      'navigateToTraderoom',
      [],
      'delete_account__open_traderoom',
    ],
  ])('%s', (_case, message, navigation, args, event) => {
    const actions = actionsSpy();
    expect(handleDeletionPageMessage(JSON.stringify(message), actions)).toBe(true);
    expect(builtNavigationCalls(actions[navigation])).toEqual([args]);
    const others = (['navigate', 'navigateInMain', 'navigateToTraderoom'] as const).filter(
      (name) => name !== navigation,
    );
    for (const other of others) expect(actions[other]).not.toHaveBeenCalled();
    if (event) expect(actions.sendAnalyticEvent).toHaveBeenCalledWith(event);
    else expect(actions.sendScreenCloseEvent).toHaveBeenCalledWith('ACCOUNT_DELETION');
  });

  it('opens the battle selection after the trade room, and the restored-account popup for showPopup', () => {
    const actions = actionsSpy();
    handleDeletionPageMessage(JSON.stringify({ type: 'navigation', payload: { value: 'Tournaments' } }), actions);
    expect(actions.openTournamentSelection).toHaveBeenCalled();
    handleDeletionPageMessage(JSON.stringify({ type: 'showPopup' }), actions);
    expect(actions.showAccountUndeleted).toHaveBeenCalled();
  });

  it.each([
    ['an unknown target, handled and ignored', { type: 'navigation', payload: { value: 'Help' } }, true],
    ['a navigation without payload', { type: 'navigation' }, false],
    ['another type', { type: 'openUrl', payload: { value: 'https://x.test' } }, false],
  ])('%s', (_case, message, handled) => {
    const actions = actionsSpy();
    expect(handleDeletionPageMessage(JSON.stringify(message), actions)).toBe(handled);
    expect(actions.navigate).not.toHaveBeenCalled();
    expect(actions.navigateInMain).not.toHaveBeenCalled();
    expect(actions.navigateToTraderoom).not.toHaveBeenCalled();
  });

  it('passes on data that is no JSON record, and acts on pageLoaded and refreshOTT', () => {
    const actions = actionsSpy();
    expect(handleDeletionPageMessage('not json', actions)).toBe(false);
    expect(handleDeletionPageMessage(42, actions)).toBe(false);
    expect(handleDeletionPageMessage('{"type":"pageLoaded"}', actions)).toBe(true);
    expect(handleDeletionPageMessage('{"type":"refreshOTT"}', actions)).toBe(true);
    expect(actions.revealPage).toHaveBeenCalledTimes(1);
    expect(actions.refreshOtt).toHaveBeenCalledTimes(1);
  });
});
