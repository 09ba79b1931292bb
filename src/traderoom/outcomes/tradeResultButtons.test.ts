/*
 * Runs tradeResultButtons over a table whose rows name only the conditions that differ from a
 * shared base, and compares whole arrays, so the order of the buttons counts as well as their
 * choice.
 */
import { ETradeResultButton, tradeResultButtons } from './tradeResultButtons';

const { Details, Share, ShareContinue, Download } = ETradeResultButton;
/**
 * canShare starts true, so the browser row has to switch it off to reach Download.
 */
const conditions = { plain: false, shareMode: false, canShare: true, shareFeature: false };

it.each([
  ['the plain popup, whatever else holds', { plain: true, shareMode: true, shareFeature: true }, [Details]],
  ['share mode on a phone', { shareMode: true }, [ShareContinue]],
  ['share mode in the browser', { shareMode: true, canShare: false }, [Download]],
  ['sharing allowed by the server', { shareFeature: true }, [Share, Details]],
  ['sharing not allowed', {}, [Details]],
])('%s', (_case, given, expected) => {
  expect(tradeResultButtons({ ...conditions, ...given })).toEqual(expected);
});
