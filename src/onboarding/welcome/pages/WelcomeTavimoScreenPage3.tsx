/*
 * Shows the user's balance in a counter that starts when the page's layers have appeared. The
 * balance comes from the profile and passes through `startingBalanceText` into
 * `CounterIllustration`, while the counter itself is started through a ref. `usePageAppearance`
 * calls `appeared` 600 + 300 = 900 ms after the page becomes current, and a second ref tells that
 * callback whether the page still is.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useProfile } from '../../../domain/account/useUser';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';
import { useWelcomeFrame } from '../welcomeFrame';
import type { AnimatedCounterHandle } from '../motion/AnimatedCounter';
import { useParallaxEffect } from '../motion/useParallaxEffect';
import { CounterIllustration } from './CounterIllustration';
import { usePageAppearance } from './pageAppearance';
import { DEFAULT_STARTING_BALANCE } from './pageConstants';
import type { WelcomePageProps } from './WelcomePageProps';
import { WelcomePageFrame, type WelcomePageLayout } from './WelcomePageFrame';
import { WelcomeTextBlock } from './WelcomePageTexts';

/** Counter block, picture, decoration, headline, sub-line. */
const DELAYS = [0, 150, 300, 450, 600] as const;
const LAYOUT: WelcomePageLayout = { portraitTop: 150, landscapeTop: 80, landscapeColumn: '40%' };
const PICTURE = { width: 323, height: 247 };
/**
 * Kept outside the component so that every render passes the same array to `useProfile`.
 */
const BALANCE_MEMBERS = ['balance'] as const;

/** The counter's text: always the dollar sign, then the balance, or the starting balance when there is none. */
export function startingBalanceText(balance: number | undefined): string {
  // `||` treats 0 like a missing balance: 250 gives `$250`, while 0 and `undefined` both give
  // `$10000`. The number is written without grouping.
  return `$${balance || DEFAULT_STARTING_BALANCE}`;
}

/** Shows the balance the user starts trading with. */
export function WelcomeTavimoScreenPage3({ style, isCurrentPage }: WelcomePageProps) {
  const { translate } = useShared();
  const { landscape } = useWelcomeFrame();
  const { balance } = useProfile(BALANCE_MEMBERS);
  const tilt = useParallaxEffect(`${isCurrentPage}:${landscape}`);
  const counter = useRef<AnimatedCounterHandle>(null);
  // `appeared` is created once, so it reads the flag from this ref rather than from the props of
  // the first render.
  const current = useRef(isCurrentPage);
  useEffect(() => {
    current.current = isCurrentPage;
  }, [isCurrentPage]);
  const appeared = useCallback(() => {
    // The end of the animation is reported from the UI thread, so the page may have changed before
    // this runs; the check then leaves the counter alone.
    if (current.current) counter.current?.start();
  }, []);
  // The counter block comes first here, at 0 ms, and the sub-line last, at 600 ms.
  const [counterBlock, main, decoration, textTop, textBottom] = usePageAppearance(DELAYS, isCurrentPage, appeared);

  // Placed below the hooks so that every render calls them in the same order.
  if (!isCurrentPage) return <View style={style} />;

  return (
    <WelcomePageFrame
      style={style}
      layout={LAYOUT}
      illustration={
        <CounterIllustration
          counter={counter}
          counterText={startingBalanceText(balance)}
          caption={translate('WELCOME_SCREEN_TAVIMO.SCREEN_3.YOUR_BALANCE')}
          tilt={tilt}
          appearances={{ counterBlock, picture: main, front: decoration }}
          picture={PICTURE}
          pictureName={EBMSharedImageName.WelcomeScreenPic3}
          frontName={EBMSharedImageName.WelcomeScreenPic3Decoration}
          frontTiltFactor={70}
        />
      }
      text={
        <WelcomeTextBlock
          appearances={[textTop, textBottom]}
          plain={translate('WELCOME_SCREEN_TAVIMO.SCREEN_3.USE_THE_KNOWLEDGE')}
          accent={translate('WELCOME_SCREEN_TAVIMO.SCREEN_3.TO_TRADE_AND_EARN')}
          subLine={translate('WELCOME_SCREEN_TAVIMO.SCREEN_3.READY')}
          landscapeWidth={350}
        />
      }
    />
  );
}
