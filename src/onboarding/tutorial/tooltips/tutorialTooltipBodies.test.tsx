/*
 * Checks which text the trade button body shows for a button kind and tutorial type, and how its
 * marked name is coloured. The translations are replaced by a small table, so the expected strings
 * do not depend on the real catalog.
 */
import { screen } from '@testing-library/react-native';

import { renderShell } from '../../../ui/testing/renderShell';
import { darkTheme } from '../../../ui/design/themeRegistry';
import { TutorialTooltipType } from './TutorialTooltipType';
import { ETradeButtonType } from './tutorialTooltipIds';
import { TutorialTooltipBodyTradeButton } from './tutorialTooltipBodies';

// The catalog's texts, so that the marked button names can be found.
const TEXTS: Record<string, string> = {
  'TOOLTIPS.TUTORIAL.ONBOARDING_CALL_BUTTON': 'press <i>BUY</i> now',
  'TOOLTIPS.TUTORIAL.ONBOARDING_PUT_BUTTON': 'or <i>SELL</i>',
  'TOOLTIPS.TUTORIAL.PREDICTIONS_YES': 'Tap YES',
  'TOOLTIPS.TUTORIAL.PREDICTIONS_NO': 'Tap NO',
};
/**
 * A key missing from the table comes back as itself, so a wrongly chosen key shows up as a failed
 * text match.
 */
const shared = { translate: ((key: string) => TEXTS[key] ?? key) as never };

// The prediction texts have no marks; the other two also check that the marks are gone from the
// text as read. The last row leaves out the tutorial type and expects the ordinary text.
it.each([
  [ETradeButtonType.Call, TutorialTooltipType.PREDICTIONS, 'Tap YES'],
  [ETradeButtonType.Put, TutorialTooltipType.PREDICTIONS, 'Tap NO'],
  [ETradeButtonType.Call, TutorialTooltipType.FTT, 'press BUY now'],
  [ETradeButtonType.Put, undefined, 'or SELL'],
])('the %s button in the %s tutorial reads %p', async (buttonType, tutorialTooltipType, text) => {
  await renderShell(
    <TutorialTooltipBodyTradeButton buttonType={buttonType} tutorialTooltipType={tutorialTooltipType} />,
    {
      shared,
    },
  );
  expect(screen.getByText(text)).toBeTruthy();
});

it.each([ETradeButtonType.PredictionCall, ETradeButtonType.PredictionPut])(
  'the %s button reads nothing',
  async (buttonType) => {
    await renderShell(
      <TutorialTooltipBodyTradeButton buttonType={buttonType} tutorialTooltipType={TutorialTooltipType.PREDICTIONS} />,
      { shared },
    );
    // The pattern matches any visible character, so even an untranslated key would fail the test.
    expect(screen.queryByText(/\S/)).toBeNull();
  },
);

it('draws the marked button name in the colour of its side', async () => {
  await renderShell(<TutorialTooltipBodyTradeButton buttonType={ETradeButtonType.Put} />, { shared });
  // The exact match finds the nested part alone, because the surrounding text reads "or SELL". The
  // colour comes from darkTheme, so the shell has to render with that theme.
  expect(screen.getByText('SELL')).toHaveStyle({ color: darkTheme.colors.Down.toRgbString() });
});
