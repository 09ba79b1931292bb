import { handleDeletionPageMessage, type DeletionPageActions } from './deletionPageMessages';

const actionsSpy = (): jest.Mocked<DeletionPageActions> => ({
  revealPage: jest.fn(),
  refreshOtt: jest.fn(),
  sendAnalyticEvent: jest.fn(),
  sendScreenCloseEvent: jest.fn(),
  navigate: jest.fn(),
  showAccountUndeleted: jest.fn(),
  openTournamentSelection: jest.fn(),
});

const TRADE_ROOM = ['TrailingDrawer', { screen: 'LeadingDrawer', params: { screen: 'Traderoom' } }, { pop: true }];

describe('the deletion page messages', () => {
  it.each([
    [
      'navigation Back',
      { type: 'navigation', payload: { value: 'Back' } },
      ['Edit', undefined, { pop: true }],
      undefined,
    ],
    [
      'navigation TradeRoom',
      { type: 'navigation', payload: { value: 'TradeRoom' } },
      TRADE_ROOM,
      'delete_account__open_traderoom',
    ],
    [
      'navigation Deposit',
      { type: 'navigation', payload: { value: 'Deposit' } },
      ['Finances', { screen: 'FinancesTab', params: { screen: 'DepositTab', params: { float: false } } }],
      'delete_account__open_finances',
    ],
    [
      'navigation Tournaments',
      { type: 'navigation', payload: { value: 'Tournaments' } },
      TRADE_ROOM,
      'delete_account__open_tournament',
    ],
    ['showPopup', { type: 'showPopup', payload: { anything: 1 } }, ['Traderoom'], 'delete_account__open_traderoom'],
  ])('%s', (_case, message, navigation, event) => {
    const actions = actionsSpy();
    expect(handleDeletionPageMessage(JSON.stringify(message), actions)).toBe(true);
    expect(actions.navigate).toHaveBeenCalledWith(...navigation);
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
