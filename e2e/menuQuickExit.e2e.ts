import type { Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { expect, test } from './fixtures';
import { MENU_OPEN } from './menuPage';
import { leaveFirstDepositPage, openAsRegisteredUser } from './registeredUser';
import { BALANCE, HEADER } from './tradeRoomPage';
import { PHONE_WINDOW } from './viewports';

test.use({ viewport: PHONE_WINDOW });

const MAIN_MENU = ETestIdentifiers.AtLeftPanel;
/** The drawer library's own label of the backdrop over the screen beside an open drawer. */
const BACKDROP_LABEL = 'Close drawer';

/**
 * Plays the page's transitions at a tenth of their speed, so that the menu's opening outlasts a press that follows
 * the press on its button; returns what puts them back to speed.
 */
async function slowTransitions(page: Page): Promise<() => Promise<void>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  return async () => {
    await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
  };
}

interface MenuWatch {
  /** Each place the menu's left edge was drawn at, in the order first seen. */
  menuPlaces: number[];
  /** At each press on the menu's exit, how far the open backdrop had faded in (1 once the menu has opened). */
  backdropAtExit: number[];
}

/**
 * In the page: watches the main menu on every frame from now on, and notes the backdrop's state at each press on the
 * menu's exit.
 */
const WATCH_MENU = ({ menu, exit, backdropLabel }: { menu: string; exit: string; backdropLabel: string }) => {
  const watch: MenuWatch = { menuPlaces: [], backdropAtExit: [] };
  (window as unknown as { menuWatch: MenuWatch }).menuWatch = watch;
  const sample = () => {
    const panel = document.querySelector(`[data-testid="${menu}"]`);
    const place = panel && Math.round(panel.getBoundingClientRect().x);
    if (place !== null && !watch.menuPlaces.includes(place)) watch.menuPlaces.push(place);
    requestAnimationFrame(sample);
  };
  sample();
  document.addEventListener(
    'click',
    (event) => {
      if (!(event.target as Element).closest(`[data-testid="${exit}"]`)) return;
      const open = [...document.querySelectorAll(`button[aria-label="${backdropLabel}"]:not([disabled])`)];
      watch.backdropAtExit.push(...open.map((button) => Number(getComputedStyle(button.parentElement!).opacity)));
    },
    true,
  );
};

const menuWatch = (page: Page) => page.evaluate(() => (window as unknown as { menuWatch: MenuWatch }).menuWatch);

test('an exit pressed while the menu opens leaves the menu fully open, its backdrop and entries working', async ({
  page,
  control,
}) => {
  await openAsRegisteredUser(page, control, 'quick-exit@example.com');
  await leaveFirstDepositPage(page);
  const header = page.getByTestId(HEADER).first();
  const headerAtRest = (await header.boundingBox())?.x;
  await page.evaluate(WATCH_MENU, {
    menu: MAIN_MENU,
    exit: ETestIdentifiers.AtLeftPanelLogin,
    backdropLabel: BACKDROP_LABEL,
  });
  const restoreSpeed = await slowTransitions(page);

  const menu = page.getByTestId(MAIN_MENU);
  await page.getByTestId(MENU_OPEN).first().click();
  await menu.getByTestId(ETestIdentifiers.AtLeftPanelLogin).click();
  const [backdropAtExit] = (await menuWatch(page)).backdropAtExit;
  expect(backdropAtExit, 'the exit was pressed before the menu had opened').toBeLessThan(1);
  await restoreSpeed();
  await page.getByText('Yes, exit').click();
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
  const register = menu.getByTestId(ETestIdentifiers.AtLeftPanelLogin);
  await expect(register).toHaveText(/Register/);

  // The menu is where a menu opened at rest is: whole, at the window's edge, with the backdrop beside it.
  const backdrop = page.getByRole('button', { name: BACKDROP_LABEL });
  await expect(backdrop).toBeEnabled();
  await expect(menu.getByTestId(ETestIdentifiers.AtLeftPanelSettings)).toBeInViewport({ ratio: 1 });
  await expect(register).toBeInViewport({ ratio: 1 });
  // Neither the press on the sliding menu nor the logout moved it from the window's edge.
  expect((await menuWatch(page)).menuPlaces).toEqual([0]);

  await register.click();
  await expect(page.getByTestId(ETestIdentifiers.AtRegistrationTab)).toBeVisible();
  await page.getByTestId(ETestIdentifiers.AtCloseButton).click();
  await expect(page.getByTestId(ETestIdentifiers.AtRegistrationTab)).toHaveCount(0);

  await backdrop.click();
  await expect(backdrop).toHaveCount(0);
  await expect.poll(async () => (await header.boundingBox())?.x).toBe(headerAtRest);
  // The room takes the next press.
  await page.getByTestId(ETestIdentifiers.AtTradeRoomHeaderRegisterButton).click();
  await expect(page.getByTestId(ETestIdentifiers.AtRegistrationTab)).toBeVisible();
});
