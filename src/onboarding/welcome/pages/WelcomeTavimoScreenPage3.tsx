import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { useProfile } from '../../../domain/account/useUser';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';
import { useWelcomeFrame } from '../welcomeFrame';
import type { AnimatedCounterHandle } from '../motion/AnimatedCounter';
import { useParallaxEffect } from '../motion/useParallaxEffect';
import { AppearingLayer } from './AppearingLayer';
import { FittedCounter } from './FittedCounter';
import { usePageAppearance } from './pageAppearance';
import { DEFAULT_STARTING_BALANCE, LANDSCAPE_SCALE } from './pageConstants';
import type { WelcomePageProps } from './WelcomePageProps';
import { WelcomePageFrame, type WelcomePageLayout } from './WelcomePageFrame';
import { CounterCaption, WelcomeTextBlock } from './WelcomePageTexts';

/** Counter block, picture, decoration, headline, sub-line. */
const DELAYS = [0, 150, 300, 450, 600] as const;
const LAYOUT: WelcomePageLayout = { portraitTop: 150, landscapeTop: 80, landscapeColumn: '40%' };
const PICTURE = { width: 323, height: 247, overlap: 120 };
const LANDSCAPE_OVERLAP = 80;
const BALANCE_MEMBERS = ['balance'] as const;

const styles = StyleSheet.create({
  counterBlock: { alignItems: 'center' },
  fill: StyleSheet.absoluteFill,
});

/** The counter's text: always the dollar sign, then the balance, or the starting balance when there is none. */
export function startingBalanceText(balance: number | undefined): string {
  return `$${balance || DEFAULT_STARTING_BALANCE}`;
}

/** Shows the balance the user starts trading with. */
export function WelcomeTavimoScreenPage3({ style, isCurrentPage }: WelcomePageProps) {
  const { translate } = useShared();
  const { landscape } = useWelcomeFrame();
  const { balance } = useProfile(BALANCE_MEMBERS);
  const tilt = useParallaxEffect(`${isCurrentPage}:${landscape}`);
  const counter = useRef<AnimatedCounterHandle>(null);
  const current = useRef(isCurrentPage);
  useEffect(() => {
    current.current = isCurrentPage;
  }, [isCurrentPage]);
  const appeared = useCallback(() => {
    if (current.current) counter.current?.start();
  }, []);
  const [counterBlock, main, decoration, textTop, textBottom] = usePageAppearance(DELAYS, isCurrentPage, appeared);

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
            <FittedCounter ref={counter} text={startingBalanceText(balance)} />
            <CounterCaption text={translate('WELCOME_SCREEN_TAVIMO.SCREEN_3.YOUR_BALANCE')} />
          </AppearingLayer>
          <View style={[picture, overlap]} pointerEvents="none">
            <AppearingLayer appearance={main} tilt={tilt} tiltFactor={55} style={styles.fill}>
              <BMBrandSharedImage name={EBMSharedImageName.WelcomeScreenPic3} style={picture} resizeMode="contain" />
            </AppearingLayer>
            <AppearingLayer appearance={decoration} tilt={tilt} tiltFactor={70} style={styles.fill}>
              <BMBrandSharedImage
                name={EBMSharedImageName.WelcomeScreenPic3Decoration}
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
          plain={translate('WELCOME_SCREEN_TAVIMO.SCREEN_3.USE_THE_KNOWLEDGE')}
          accent={translate('WELCOME_SCREEN_TAVIMO.SCREEN_3.TO_TRADE_AND_EARN')}
          subLine={translate('WELCOME_SCREEN_TAVIMO.SCREEN_3.READY')}
          landscapeWidth={350}
        />
      }
    />
  );
}
