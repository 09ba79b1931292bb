import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TUTORIAL_EMOJI_TEST_ID } from '../src/onboarding/tutorial/emoji/emojiTestIds';
import { tutorialTooltipTestId } from '../src/onboarding/tutorial/tooltips/tooltipsTestIds';
import { expect } from './fixtures';

export const NEXT = ETestIdentifiers.AtNextTutorial;
export const LETS_START = ETestIdentifiers.AtLetsStartTutorial;
export const CLOSE = ETestIdentifiers.AtTutorialCloseButton;
export const EMOJI = TUTORIAL_EMOJI_TEST_ID;
export const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;

/** A start-up with the FTT tutorial on, account-type step included. */
export const withFttTutorial = (control: ControlClient) =>
  control.setEnvironment({
    abTests: [
      { id: 'tutorial', value: 1 },
      { id: 'tutorial_account_type', value: 1 },
    ],
  });

/** The tooltip of a step (or one-off tip) that has finished fading in. */
export async function waitForTutorialTooltip(page: Page, stepId: string) {
  const bubble = page.getByTestId(tutorialTooltipTestId(stepId));
  await expect(bubble).toBeVisible();
  await expect
    .poll(() =>
      bubble.evaluate((node) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  return bubble;
}

/** The tutorial events the app reported, in order, with their parameters. */
export const tutorialEvents = async (control: ControlClient) =>
  (await control.analytics()).events
    .filter((event) => typeof event.name === 'string' && event.name.startsWith('tutorial__'))
    .map((event) => ({ name: event.name, ...(event.custom as object) }));
