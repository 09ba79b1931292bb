/*
 * Shows a counter of users that starts once the page's layers have appeared and then keeps
 * refreshing while the page is current. `usePageAppearance` runs the five layers and calls
 * `appeared` when the last one ends, 600 + 300 = 900 ms after the page becomes current. `appeared`
 * starts the counter and a chain of timeouts that recomputes the count. Refs carry the
 * current-page flag and the pending timer between renders, callbacks and effects, so leaving the
 * page or unmounting stops the chain.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppBrand } from '../../../core/context/useAppBrand';
import { useShared } from '../../../core/context/useShared';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';
import { getBrandName } from '../../../ui/controls/brandName/getBrandName';
import { useWelcomeFrame } from '../welcomeFrame';
import type { AnimatedCounterHandle } from '../motion/AnimatedCounter';
import { useParallaxEffect } from '../motion/useParallaxEffect';
import { CounterIllustration } from './CounterIllustration';
import { countCurrentNumberOfUsers } from './countCurrentNumberOfUsers';
import { usePageAppearance } from './pageAppearance';
import type { WelcomePageProps } from './WelcomePageProps';
import { WelcomePageFrame, type WelcomePageLayout } from './WelcomePageFrame';
import { WelcomeTextBlock } from './WelcomePageTexts';

/** Foreground, picture, counter block, headline, sub-line. */
const DELAYS = [0, 150, 300, 450, 600] as const;
const LAYOUT: WelcomePageLayout = { portraitTop: 140, landscapeTop: 50, landscapeColumn: '35%' };
const PICTURE = { width: 252, height: 244 };
const CAPTION_WIDTH = 350;
/** The first refresh of the count follows the counter's start by this much. */
const FIRST_REFRESH_MS = 3000;
/**
 * `Math.random()` stays below 1, so the wait runs from 800 ms to just under 4000 ms.
 */
const refreshDelay = () => 800 + Math.random() * 3200;

/** Greets the user with a live count of the users who trust the service. */
export function WelcomeTavimoScreenPage1({ style, isCurrentPage }: WelcomePageProps) {
  const { translate } = useShared();
  const { brand } = useAppBrand();
  const { landscape } = useWelcomeFrame();
  const tilt = useParallaxEffect(`${isCurrentPage}:${landscape}`);
  const counter = useRef<AnimatedCounterHandle>(null);
  // React calls the function itself on mount, without arguments, so the first count uses the clock
  // of that moment.
  const [users, setUsers] = useState(countCurrentNumberOfUsers);
  const refresh = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Mirrors the prop for `appeared` and its timers, which are created once and would otherwise
  // keep the value of the first render.
  const current = useRef(isCurrentPage);

  /** Starts the counter, and 3 s later the refresh steps, each waiting 0.8 to 4 s; only while current. */
  const appeared = useCallback(() => {
    if (!current.current) return;
    counter.current?.start();
    const step = (delay: number) => {
      // Each step overwrites the ref, so it holds the one pending timer and clearing it ends the
      // whole chain.
      refresh.current = setTimeout(() => {
        if (!current.current) return;
        setUsers(countCurrentNumberOfUsers());
        step(refreshDelay());
      }, delay);
    };
    // A second start replaces the waiting chain instead of running beside it.
    clearTimeout(refresh.current);
    // The first new count comes 3000 ms plus one random wait after the start, so between 3.8 and 7
    // s.
    refresh.current = setTimeout(() => step(refreshDelay()), FIRST_REFRESH_MS);
  }, []);

  // The names follow the order of `DELAYS`: the foreground starts at 0 ms, the sub-line at 600 ms.
  const [foreground, middle, counterBlock, textTop, textBottom] = usePageAppearance(DELAYS, isCurrentPage, appeared);

  useEffect(() => {
    current.current = isCurrentPage;
    if (!isCurrentPage) clearTimeout(refresh.current);
  }, [isCurrentPage]);
  useEffect(() => () => clearTimeout(refresh.current), []);

  // Returns after all hooks, so their order is the same whether or not the page is current.
  if (!isCurrentPage) return <View style={style} />;

  return (
    <WelcomePageFrame
      style={style}
      layout={LAYOUT}
      illustration={
        <CounterIllustration
          counter={counter}
          counterText={String(users)}
          caption={translate('WELCOME_SCREEN_TAVIMO.SCREEN_1.USERS_TRUST')}
          captionWidth={CAPTION_WIDTH}
          tilt={tilt}
          appearances={{ counterBlock, picture: middle, front: foreground }}
          picture={PICTURE}
          pictureName={EBMSharedImageName.WelcomeScreenPic1}
          frontName={EBMSharedImageName.WelcomeScreenPic1Stars}
          frontTiltFactor={75}
        />
      }
      text={
        <WelcomeTextBlock
          appearances={[textTop, textBottom]}
          plain={translate('WELCOME_SCREEN_TAVIMO.SCREEN_1.WELCOME')}
          accent={translate('WELCOME_SCREEN_TAVIMO.SCREEN_1.TO', { brandName: getBrandName(brand, translate) })}
          subLine={translate('WELCOME_SCREEN_TAVIMO.SCREEN_1.JOIN')}
          landscapeWidth={200}
        />
      }
    />
  );
}
