/*
 * Opens the support chat by three routes, the desktop side panel, its own address and the help
 * contacts, and checks what the embedded page learns about the user. Each test waits for the
 * chat's frame through chatFrame and then reads the query of the frame's address. The first test
 * also drops the connection, to see that the app puts off its new start-up until the chat is left.
 */
import type { Frame, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { CONTACTS_CHAT_LINK_TEST_ID } from '../src/content/help/contacts/contactsTestIds';
import { UIComponent } from '../src/platform/analytics/uiComponent';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { expectLayoutReadsWhole } from './layoutCheck';
import { leaveFirstDepositPage, openAsRegisteredUser } from './registeredUser';
import { recordFrames, type Frame as SocketFrame } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { waitForTradeRoom } from './settingsPage';
import { LOADING_VIEW } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const CHAT_ENTRY = UIComponent.COMPONENT_ID_SIDEBAR_SUPPORT_CHAT;
const CHAT_ROOT = `[data-testid="${ETestIdentifiers.AtChatTabHeader}"]`;

/**
 * Returns only when the chat's header is visible, so callers can read the frame at once. The
 * question mark in the match demands an address with a query, which the tests go on to parse.
 */
async function chatFrame(page: Page): Promise<Frame> {
  const frame = await settledFrame(page, (address) => address.includes('/mobile/liveChat.html?'));
  await expect(frame.locator(CHAT_ROOT)).toBeVisible();
  return frame;
}

/**
 * A 'profile' request counts as one start-up of the app, so comparing counts tells whether it has
 * started again.
 */
const startUps = (sent: SocketFrame[]) => sent.filter((frame) => frame.action === 'profile');

test('the desktop panel’s support entry opens the chat signed in, and a lost connection waits until it is left', async ({
  page,
  control,
}, testInfo) => {
  const { sent } = recordFrames(page);
  await openAsRegisteredUser(page, control, 'ann+shop@mail.test');
  await leaveFirstDepositPage(page);
  await page.setViewportSize(DESKTOP_WINDOW);
  await page.goto('/');
  await page.getByTestId(CHAT_ENTRY).click();

  const chat = await chatFrame(page);
  const query = new URL(chat.url()).searchParams;
  expect(query.get('userName')).toMatch(/^\d+$/);
  // The plus sign makes this a test of the encoding too: a bare + in a query is read back as a
  // space, so the address matches only if it was sent as %2B.
  expect(query.get('userEmail')).toBe('ann+shop@mail.test');
  expect(query.get('is_demo')).toBe('false');
  expect(query.get('ott')).toMatch(/.{8,}/);
  await expect(chat.locator('#chat-signed-in')).toHaveText(/^\d+$/);
  await expect(page.getByTestId(LOADING_VIEW)).toHaveCount(0);
  await expect(page.getByText('Live chat')).toBeVisible();
  await expectLayoutReadsWhole(page);
  await attachScreenshot(page, testInfo, 'support-chat-desktop');

  const before = startUps(sent).length;
  await control.drop();
  await expect.poll(async () => (await control.connections()).length).toBeGreaterThan(0);
  await expect(chat.locator(CHAT_ROOT)).toBeVisible();
  // An unchanged count means that the open chat was not disturbed by a restart. Leaving it by Go
  // back then lets the delayed start-up happen, and the count rises.
  expect(startUps(sent).length).toBe(before);

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => startUps(sent).length).toBeGreaterThan(before);
});

test('the chat’s own address opens it on a phone', async ({ page }, testInfo) => {
  const { sent } = recordFrames(page);
  await page.setViewportSize(PHONE_WINDOW);
  await page.goto('/chat');
  const chat = await chatFrame(page);
  // One opening of the chat may ask for one token only. Nobody has registered in this test, so the
  // chat is told is_demo 'true', where the registered users get 'false'.
  expect(sent.filter((frame) => frame.action === 'getOneTimeToken')).toHaveLength(1);
  expect(new URL(chat.url()).searchParams.get('is_demo')).toBe('true');
  await expect(page.getByTestId(LOADING_VIEW)).toHaveCount(0);
  await expectLayoutReadsWhole(page);
  await attachScreenshot(page, testInfo, 'support-chat-phone');
});

test('the help contacts’ chat link opens the chat signed in on a phone', async ({ page, control }) => {
  await openAsRegisteredUser(page, control, 'bob+help@mail.test');
  await leaveFirstDepositPage(page);
  await page.setViewportSize(PHONE_WINDOW);
  await waitForTradeRoom(page);
  await page.getByTestId(ETestIdentifiers.AtLeftPanelOpen).first().click();
  await page.getByTestId(ETestIdentifiers.AtLeftPanelHelp).first().click();
  await page.getByTestId(CONTACTS_CHAT_LINK_TEST_ID).click();

  const chat = await chatFrame(page);
  // The path is compared in lower case, so its capitals do not matter.
  await expect.poll(() => new URL(page.url()).pathname.toLowerCase()).toBe('/chat');
  const query = new URL(chat.url()).searchParams;
  expect(query.get('userName')).toMatch(/^\d+$/);
  expect(query.get('userEmail')).toBe('bob+help@mail.test');
  expect(query.get('is_demo')).toBe('false');
  expect(query.get('ott')).toMatch(/.{8,}/);
  await expect(page.getByTestId(LOADING_VIEW)).toHaveCount(0);
});
