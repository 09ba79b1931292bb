import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { DOCUMENTS_COVER_TEST_ID, DOCUMENTS_REFRESH_TEST_ID } from '../src/profile/documents/documentsTestIds';
import { expect, test } from './fixtures';
import { DOCUMENTS_PAGES, documentsFrame, holdPageLoaded } from './documentsHost';
import { expectLayoutReadsWhole } from './layoutCheck';
import { leaveFirstDepositPage, openAsRegisteredUser } from './registeredUser';
import { recordFrames, type Frame as SocketFrame } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const COVER = DOCUMENTS_COVER_TEST_ID;
const TITLE = ETestIdentifiers.AtHeaderTitle;
const REFRESH = DOCUMENTS_REFRESH_TEST_ID;

async function openDocumentsTab(page: Page, control: Parameters<typeof openAsRegisteredUser>[1], login: string) {
  await openAsRegisteredUser(page, control, login);
  await leaveFirstDepositPage(page);
  await page.goto('/user/verification');
  return documentsFrame(page);
}

/**
 * The number of `profile` frames sent serves as the measure of how often the app has started up.
 */
const startUps = (sent: SocketFrame[]) => sent.filter((frame) => frame.action === 'profile');

test('the documents tab opens the service’s pages with a one-time token and follows them', async ({
  page,
  control,
}, testInfo) => {
  await page.setViewportSize(PHONE_WINDOW);
  // The route has to be in place before the tab opens, or the first load would go out without the
  // hold and the cover could leave before it is checked.
  await holdPageLoaded(page);
  const documents = await openDocumentsTab(page, control, 'documents@example.com');

  const address = new URL(documents.url());
  expect(address.searchParams.get('parent')).toBe('App');
  expect(address.searchParams.get('one_time_token')).toMatch(/.{8,}/);
  expect(address.searchParams.get('is_demo')).toBe('false');
  // `searchParams.get` says nothing about order, so the raw query is matched too: these three come
  // last, in this order, with at least one parameter before them.
  expect(address.search).toMatch(/&parent=App&one_time_token=[^&]+&is_demo=false$/);

  await expect(page.getByTestId(COVER)).toBeVisible();
  await expect(page.getByTestId(TITLE)).toHaveText('Documents');
  // While the page has not said it has loaded, the cover stays and the refresh button loads it again.
  const loads: string[] = [];
  // The listener is added after the first load, so a count of 1 below is the refresh alone.
  page.on('request', (request) => {
    if (request.url().startsWith(`${DOCUMENTS_PAGES}?`)) loads.push(request.url());
  });
  await page.getByTestId(REFRESH).click();
  await expect.poll(() => loads.length).toBe(1);
  await expect(page.getByTestId(COVER)).toBeVisible();
  await documents.waitForLoadState('domcontentloaded');
  // `dispatchEvent` sends the click straight to the button. An ordinary click would first wait
  // until nothing lay over it, and the cover is still up here.
  await documents.locator('#page-loaded').dispatchEvent('click');
  await expect(page.getByTestId(COVER)).toHaveCount(0);
  await expect(page.getByTestId(REFRESH)).toBeVisible();
  await expectLayoutReadsWhole(page);
  await attachScreenshot(page, testInfo, 'documents-phone');

  await documents.getByRole('button', { name: 'Passport' }).click();
  await expect(page.getByTestId(TITLE)).toHaveText('Passport');
  await expect(page.getByTestId(REFRESH)).toHaveCount(0);
  // This button is looked up in the app's page and not in the frame, so the press tests that the
  // app's header can take the framed page back.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId(TITLE)).toHaveText('Documents');
  await expect(page.getByTestId(REFRESH)).toBeVisible();

  await documents.getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByTestId(TITLE)).not.toHaveText('Documents');
  await expect.poll(() => page.frames().some((frame) => frame.url().startsWith(DOCUMENTS_PAGES))).toBe(false);
});

test('a lost connection on the documents page restarts nothing until the page is left', async ({ page, control }) => {
  // Recording begins before the app is opened, so the frames of the first start-up are in the
  // list.
  const { sent } = recordFrames(page);
  const documents = await openDocumentsTab(page, control, 'held-documents@example.com');
  // `holdPageLoaded` is not used in this test, so the page reports its load without a click and
  // the cover goes.
  await expect(page.getByTestId(COVER)).toHaveCount(0);
  await documents.getByRole('button', { name: 'Passport' }).click();
  // A baseline: the later checks compare with it, because the number sent up to here is not fixed.
  const before = startUps(sent).length;

  await control.drop();
  await expect.poll(async () => (await control.connections()).length).toBeGreaterThan(0);
  await expect(documents.getByRole('heading', { name: 'Passport' })).toBeVisible();
  expect(startUps(sent).length).toBe(before);

  await documents.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByTestId(TITLE)).toHaveText('Upload');
  await page.goto('/');
  await expect.poll(() => startUps(sent).length).toBeGreaterThan(before);
});

test('on the desktop layout the documents page reads whole', async ({ page, control }, testInfo) => {
  await openAsRegisteredUser(page, control, 'desk-documents@example.com');
  await leaveFirstDepositPage(page);
  // The browser build takes its layout from the window it opens in.
  await page.setViewportSize(DESKTOP_WINDOW);
  await page.goto('/user/verification');
  const documents = await documentsFrame(page);
  await expect(page.getByTestId(COVER)).toHaveCount(0);
  await expect(documents.getByRole('heading', { name: 'Your documents' })).toBeVisible();
  await expectLayoutReadsWhole(page);
  await attachScreenshot(page, testInfo, 'documents-desktop');
});
