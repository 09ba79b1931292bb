/*
 * Browser tests of the tutorial tooltips: the ten-step FTT walk on a phone and on the desktop, and
 * the one-off tips shown on a first prediction press and a first deal. Each test sets its
 * environment through the control client before it loads the page. It then acts by test id, and
 * waitForTutorialTooltip holds it back until a tooltip is fully opaque, so positions and
 * screenshots are not taken in mid-fade. What the page cannot show is read from the reported
 * analytics events, the recorded requests or the socket frames.
 */
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TUTORIAL_VIDEO_TEST_ID, tutorialTooltipTestId } from '../src/onboarding/tutorial/tooltips/tooltipsTestIds';
import { PROMO_OVERLAY_CLOSE_TEST_ID, PROMO_OVERLAY_TEST_ID } from '../src/overlays/promo/promoTestIds';
import { assetCellTestId } from '../src/markets/catalogue/rows/rowsTestIds';
import { expect, recordRequests, test } from './fixtures';
import { E2E_PORT } from './ports';
import { recordFrames } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { CALL, openedTrades, openRoom } from './tradeRoomPage';
import {
  EMOJI,
  LETS_START,
  MENU_OPEN,
  NEXT,
  tutorialEvents,
  waitForTutorialTooltip,
  withFttTutorial,
} from './tutorialPage';
import { DESKTOP_WINDOW, PHONE_ON_ITS_SIDE, PHONE_WINDOW } from './viewports';

const PROMO_OVERLAY = PROMO_OVERLAY_TEST_ID;
/**
 * The order is part of the test: a step's place in this list gives the number expected in its
 * "Step n / 10" text. Adding or removing a step also changes the literal 10 in the texts and in
 * totalSteps, and the nine expected next-step events.
 */
const STEP_IDS = [
  'START',
  'ACCOUNT_TYPE',
  'ASSET_SELECTOR',
  'AMOUNT_STEPPER',
  'TIME_SELECTOR',
  'ASSET_PRICE',
  'CALL_BUTTON',
  'PUT_BUTTON',
  'PROFIT',
  'END',
];

/** A promotion that opens at once: its popup is queued while the tutorial runs. */
const PROMO = {
  action: 'promoOpen',
  message: { id: 'during-tutorial', forceOpen: true, url: `http://localhost:${E2E_PORT}/stand-in/promo-page` },
};

// Applies to the whole file; the desktop group at the end overrides it with its own viewport.
test.use({ viewport: PHONE_WINDOW });

test('a new user is walked through the ten FTT steps, then shown the start tips; popups wait for the end', async ({
  page,
  control,
}, testInfo) => {
  await withFttTutorial(control);
  await page.goto('/');
  const first = await waitForTutorialTooltip(page, 'START');
  await expect(first).toContainText('Step 1 / 10');
  await expect(page.getByTestId(EMOJI)).toBeVisible();
  await attachScreenshot(page, testInfo, 'first-step-on-the-emoji');

  // Pushed only once the first step is on screen, so the promotion arrives while the tutorial is
  // running and has the remaining nine steps in which it could wrongly appear.
  await control.push(PROMO);
  // The index counts from 0 after the slice, hence the + 2: ACCOUNT_TYPE has index 0 and reads
  // "Step 2 / 10", END has index 8 and reads "Step 10 / 10". START was already checked above.
  for (const [index, stepId] of STEP_IDS.slice(1).entries()) {
    await page.getByTestId(NEXT).click();
    const tooltip = await waitForTutorialTooltip(page, stepId);
    await expect(tooltip).toContainText(`Step ${index + 2} / 10`);
    if (stepId === 'CALL_BUTTON') await attachScreenshot(page, testInfo, 'call-button-step');
  }
  // A count of zero passes at once if it holds, so this checks the state at this moment, with the
  // last step still open. The same check is repeated under the start tips, which also hold the
  // promotion back.
  await expect(page.getByTestId(PROMO_OVERLAY)).toHaveCount(0);
  // The last step is left by its own button, not by Next, so the loop's nine Next clicks are the
  // only ones in this test.
  await page.getByTestId(LETS_START).click();

  const startTips = await waitForTutorialTooltip(page, 'START_TIPS');
  await expect(startTips).toContainText('You can find these tips again');
  await expect(page.getByTestId(EMOJI)).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'start-tips');
  await expect(page.getByTestId(PROMO_OVERLAY)).toHaveCount(0);

  const events = await tutorialEvents(control);
  // Ten steps have nine moves between them, so nine next-step events are expected. The press that
  // ends the tutorial is reported as finished instead, and that must be the last tutorial event.
  expect(events[0]).toMatchObject({ name: 'tutorial__started', totalSteps: 10, tutorialType: 'FTT' });
  expect(events.filter((event) => event.name === 'tutorial__next_step')).toHaveLength(9);
  expect(events.map((event) => event.name).slice(-1)).toEqual(['tutorial__finished']);

  // A tap beside the non-blocking tip closes it; the promotion comes after.
  await page.mouse.click(200, 420);
  await expect(startTips).toHaveCount(0);
  await expect(page.getByTestId(PROMO_OVERLAY)).toBeVisible();
  await page.getByTestId(PROMO_OVERLAY_CLOSE_TEST_ID).click();
  await expect(page.getByTestId(PROMO_OVERLAY)).toHaveCount(0);

  // Away and back: nothing starts, so the menu button still answers (it is dead while a tutorial runs).
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByText('Start Tips', { exact: true }).first().click();
  await expect(page.getByText('Repetition is the key to mastery')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Repetition is the key to mastery')).toBeHidden();
  // The opening drawer pushes the room aside.
  const menuButton = page.getByTestId(MENU_OPEN).first();
  // Gives the button's left edge, or 0 while it has no box. A missing box therefore cannot satisfy
  // the poll below, which needs a value above closedLeft + 100.
  const buttonLeft = async () => (await menuButton.boundingBox())?.x ?? 0;
  const closedLeft = await buttonLeft();
  await menuButton.click();
  await expect.poll(buttonLeft).toBeGreaterThan(closedLeft + 100);
  // Counted over the whole test: the one start is the walk above, so neither the trip to the tips
  // screen nor the return began another.
  expect((await tutorialEvents(control)).filter((event) => event.name === 'tutorial__started')).toHaveLength(1);
});

test('a first prediction press explains the deal duration instead, without the clip the static host lacks', async ({
  page,
  control,
}, testInfo) => {
  await control.setEnvironment({ features: ['ftt_trade', 'predictions_trade_demo'] });
  // The address opens the asset popup on the events list, so the asset cell can be clicked without
  // going through the room's selector.
  await page.goto('/?action=open_assets_popup&mode=events');
  await page.getByTestId(assetCellTestId(201)).click();
  await page.getByTestId(ETestIdentifiers.AtAssetsSelectionPopupConfirmButton).click();
  const yes = page.getByTestId(CALL).first();
  await expect(yes).toBeEnabled();
  // Recording starts before the press, because the press is what brings up the tooltip and with it
  // the request for the clip.
  const clips = recordRequests(page);

  await yes.click();
  const tooltip = await waitForTutorialTooltip(page, 'PREDICTION_DEAL_DURATION');
  await expect(tooltip).toContainText('Deal duration');
  // The failed request is awaited first. Without it the next check could pass merely because the
  // video had not been tried yet, rather than because it was dropped after failing.
  await expect
    .poll(() => clips.failed)
    .toContainEqual(expect.stringMatching(/ http:\/\/localhost:\d+\/s3aws\/video\/onboarding\/1\.mp4$/));
  await expect(tooltip.getByTestId(TUTORIAL_VIDEO_TEST_ID)).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'deal-duration-tip');

  await page.mouse.click(200, 300);
  await expect(tooltip).toHaveCount(0);
  await yes.click();
  await expect(page.getByTestId(tutorialTooltipTestId('PREDICTION_DEAL_DURATION'))).toHaveCount(0);
});

test('the first deal points at the deals menu, whose Awesome opens them; a later deal does not', async ({
  page,
  control,
}, testInfo) => {
  await control.setEnvironment({ abTests: [{ id: 'tutorial_first_deal', value: 1 }] });
  // Set up before the room opens, since the page's socket is created during loading and a later
  // listener would miss it.
  const { received } = recordFrames(page);
  await openRoom(page);
  await page.getByTestId(CALL).first().click();
  const tip = await waitForTutorialTooltip(page, 'DEAL_OPENED');
  await attachScreenshot(page, testInfo, 'deal-opened-tip');

  await tip.getByTestId(ETestIdentifiers.AtAwesomeTutorial).click();
  await expect(tip).toHaveCount(0);
  await expect(page.getByText('Opened deals').first()).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Opened deals').first()).toBeHidden();
  await page.getByTestId(CALL).first().click();
  // Waits until the second trade has been received as opened. Only then does the missing tip mean
  // anything; checked right after the click, it would pass before the deal existed.
  await expect.poll(() => openedTrades(received).length).toBe(2);
  await expect(page.getByTestId(tutorialTooltipTestId('DEAL_OPENED'))).toHaveCount(0);
});

test('a step shown when the phone turns closes and comes back at its control', async ({ page, control }, testInfo) => {
  await withFttTutorial(control);
  await page.goto('/');
  await waitForTutorialTooltip(page, 'START');
  await page.getByTestId(NEXT).click();
  const step = await waitForTutorialTooltip(page, 'ACCOUNT_TYPE');

  await page.setViewportSize(PHONE_ON_ITS_SIDE);
  // Both locators look up the same test id afresh on each use, so this line has to see the tooltip
  // gone before the next one waits for its return. Reading only the end state would not tell a
  // reopened step from one that stayed.
  await expect(step).toHaveCount(0);
  const turned = await waitForTutorialTooltip(page, 'ACCOUNT_TYPE');
  await expect(turned).toContainText('Step 2 / 10');
  const balance = await page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderBalance).first().boundingBox();
  // The bubble's top must lie below the balance's bottom edge. A balance at y 10 with height 30,
  // for instance, needs a bubble starting below 40.
  expect((await turned.boundingBox())!.y).toBeGreaterThan(balance!.y + balance!.height);
  await attachScreenshot(page, testInfo, 'turned-step');
});

test.describe('on the desktop', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test('the first step floats on the emoji and the account step points at the header balance', async ({
    page,
    control,
  }, testInfo) => {
    await withFttTutorial(control);
    await page.goto('/');
    await waitForTutorialTooltip(page, 'START');
    await expect(page.getByTestId(EMOJI)).toBeVisible();
    await attachScreenshot(page, testInfo, 'desktop-first-step');
    await page.getByTestId(NEXT).click();
    const accountStep = await waitForTutorialTooltip(page, 'ACCOUNT_TYPE');
    const balance = await page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderBalance).first().boundingBox();
    const bubble = await accountStep.boundingBox();
    expect(bubble!.y).toBeGreaterThan(balance!.y + balance!.height);
    // The emoji belongs to the first step here and must be gone once the account step points at a
    // control of the page.
    await expect(page.getByTestId(EMOJI)).toHaveCount(0);
    await attachScreenshot(page, testInfo, 'desktop-account-step');
  });
});
