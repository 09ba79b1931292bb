import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { screen } from '@testing-library/react-native';

import { newDepositStore } from '../../domain/account/newDepositStore';
import { OneClickDepositMethodsModel } from '../../domain/account/OneClickDepositMethodsModel';
import { OneClickDepositPopup } from './OneClickDepositPopup';

const METHODS = new OneClickDepositMethodsModel({
  methods: [
    { id: 1, name: 'Visa', limits: [] },
    { id: 2, name: 'Wallet', limits: [] },
  ],
});

beforeEach(() => newDepositStore.setState({ oneClickDepositMethods: METHODS }));
afterEach(() => newDepositStore.resetState());

it.each([
  ['the named method', '2', 'Wallet'],
  ['the first method when none is named', undefined, 'Visa'],
  ['the first method when the name matches none', '9', 'Visa'],
])('preselects %s', async (_case, methodId, shown) => {
  await renderWithTheme(<OneClickDepositPopup translate={(key) => key} methodId={methodId} onClose={jest.fn()} />);
  expect(screen.getByText('ONE_CLICK_DEPOSIT_POPUP.TITLE')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});
