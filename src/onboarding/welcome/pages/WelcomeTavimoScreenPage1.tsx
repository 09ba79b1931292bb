import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppBrand } from '../../../core/context/useAppBrand';
import { useShared } from '../../../core/context/useShared';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';
import { getBrandName } from '../../../ui/controls/brandName/getBrandName';
import { useWelcomeFrame } from '../welcomeFrame';
import type { AnimatedCounterHandle } from '../motion/AnimatedCounter';
import { useParallaxEffect } from '../motion/useParallaxEffect';
import { AppearingLayer } from './AppearingLayer';
import { FittedCounter } from './FittedCounter';
import { countCurrentNumberOfUsers } from './countCurrentNumberOfUsers';
import { usePageAppearance } from './pageAppearance';
import { LANDSCAPE_SCALE } from './pageConstants';
import type { WelcomePageProps } from './WelcomePageProps';
import { WelcomePageFrame, type WelcomePageLayout } from './WelcomePageFrame';
import { CounterCaption, WelcomeTextBlock } from './WelcomePageTexts';

/** Foreground, picture, counter block, headline, sub-line. */
const DELAYS = [0, 150, 300, 450, 600] as const;
const LAYOUT: WelcomePageLayout = { portraitTop: 140, landscapeTop: 50, landscapeColumn: '35%' };
const PICTURE = { width: 252, height: 244, overlap: 120 };
const LANDSCAPE_OVERLAP = 80;
/** The first refresh of the count follows the counter's start by this much. */
const FIRST_REFRESH_MS = 3000;
const refreshDelay = () => 800 + Math.random() * 3200;

const styles = StyleSheet.create({
  counterBlock: { alignItems: 'center' },
  caption: { width: 350 },
  stars: StyleSheet.absoluteFill,
});

/** Greets the user with a live count of the users who trust the service. */
export function WelcomeTavimoScreenPage1({ style, isCurrentPage }: WelcomePageProps) {
  const { translate } = useShared();
  const { brand } = useAppBrand();
  const { landscape } = useWelcomeFrame();
  const tilt = useParallaxEffect(`${isCurrentPage}:${landscape}`);
  const counter = useRef<AnimatedCounterHandle>(null);
  const [users, setUsers] = useState(countCurrentNumberOfUsers);
  const refresh = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef(isCurrentPage);

  /** Starts the counter, and 3 s later the refresh steps, each waiting 0.8 to 4 s; only while current. */
  const appeared = useCallback(() => {
    if (!current.current) return;
    counter.current?.start();
    const step = (delay: number) => {
      refresh.current = setTimeout(() => {
        if (!current.current) return;
        setUsers(countCurrentNumberOfUsers());
        step(refreshDelay());
      }, delay);
    };
    clearTimeout(refresh.current);
    refresh.current = setTimeout(() => step(refreshDelay()), FIRST_REFRESH_MS);
  }, []);

  const [foreground, middle, counterBlock, textTop, textBottom] = usePageAppearance(DELAYS, isCurrentPage, appeared);

  useEffect(() => {
    current.current = isCurrentPage;
    if (!isCurrentPage) clearTimeout(refresh.current);
  }, [isCurrentPage]);
  useEffect(() => () => clearTimeout(refresh.current), []);

  if (!isCurrentPage) return <View style={style} />;

  const scale = landscape ? LANDSCAPE_SCALE : 1;
  const picture = { width: PICTURE.width * scale, height: PICTURE.height * scale };
  const overlap = { marginTop: -(landscape ? LANDSCAPE_OVERLAP : PICTURE.overlap) };
  return (
    <WelcomePageFrame
      style={style}
      layout={LAYOUT}
      illustration={
        <>
          <AppearingLayer appearance={counterBlock} tilt={tilt} tiltFactor={40} style={styles.counterBlock}>
            <FittedCounter ref={counter} text={String(users)} />
            <View style={styles.caption}>
              <CounterCaption text={translate('WELCOME_SCREEN_TAVIMO.SCREEN_1.USERS_TRUST')} />
            </View>
          </AppearingLayer>
          <View style={[picture, overlap]} pointerEvents="none">
            <AppearingLayer appearance={middle} tilt={tilt} tiltFactor={55} style={picture}>
              <BMBrandSharedImage name={EBMSharedImageName.WelcomeScreenPic1} style={picture} resizeMode="contain" />
            </AppearingLayer>
            <AppearingLayer appearance={foreground} tilt={tilt} tiltFactor={75} style={styles.stars}>
              <BMBrandSharedImage
                name={EBMSharedImageName.WelcomeScreenPic1Stars}
                style={picture}
                resizeMode="contain"
              />
            </AppearingLayer>
          </View>
        </>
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
