/*
 * Shows a picture with a decoration over it, above a headline and a pointer to the education
 * section. `usePageAppearance` gives four values, one for each `AppearingLayer`, and no callback
 * is passed because nothing has to start when they end. The two picture layers also take the
 * shared tilt, with different factors, while the text layers fade and grow without drifting. The
 * frame's orientation decides the picture's scale and the alignment of the text.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useWelcomeFrame } from '../welcomeFrame';
import { useTheme } from '../../../ui/design/useTheme';
import { useParallaxEffect } from '../motion/useParallaxEffect';
import { AppearingLayer } from './AppearingLayer';
import { usePageAppearance } from './pageAppearance';
import { LANDSCAPE_SCALE } from './pageConstants';
import type { WelcomePageProps } from './WelcomePageProps';
import { WelcomePageFrame, type WelcomePageLayout } from './WelcomePageFrame';
import { WelcomeHeadline } from './WelcomePageTexts';

/** Picture, decoration, headline, education pointer. */
const DELAYS = [0, 150, 300, 450] as const;
const LAYOUT: WelcomePageLayout = { portraitTop: 70, landscapeTop: 80, landscapeColumn: '40%' };
/**
 * The portrait size in layout units; the landscape size is derived from it in the component.
 */
const PICTURE = { width: 323, height: 247 };

/**
 * `fill` takes the picture layers out of the layout flow so that they lie on top of each other;
 * the view around them therefore needs a size of its own.
 */
const styles = StyleSheet.create({
  headline: { maxWidth: 350, marginBottom: 24 },
  // Upright the whole text block is centred; on its side it reads from the left, as the other pages' texts do.
  portraitText: { alignItems: 'center' },
  portraitPointer: { justifyContent: 'center' },
  pointer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inMenu: { marginTop: 4 },
  fill: StyleSheet.absoluteFill,
});

/** Points to the education section in the main menu; plain text that leads nowhere. */
export function WelcomeTavimoScreenPage2({ style, isCurrentPage }: WelcomePageProps) {
  const { translate } = useShared();
  const { theme } = useTheme();
  const { landscape } = useWelcomeFrame();
  // The key changes when the page becomes current or stops being so, and when the frame turns: a
  // current page in portrait gives `true:false`, in landscape `true:true`.
  const tilt = useParallaxEffect(`${isCurrentPage}:${landscape}`);
  // The order matches `DELAYS`; the last layer starts at 450 ms and is fully shown at 750 ms.
  const [background, decoration, text, textBottom] = usePageAppearance(DELAYS, isCurrentPage);

  // A page that is not current keeps its outer style but draws no content. The hooks above still
  // run, which React needs to keep their order.
  if (!isCurrentPage) return <View style={style} />;

  const scale = landscape ? LANDSCAPE_SCALE : 1;
  // One factor for both sides keeps the proportions: 323 x 247 becomes 258.4 x 197.6 in landscape.
  // The container and both images share this size, so the decoration stays aligned with the
  // picture. With a relative roll of 0.1 the picture drifts by -4 and the decoration by -7.5,
  // which gives the depth.
  const frame = { width: PICTURE.width * scale, height: PICTURE.height * scale };
  return (
    <WelcomePageFrame
      style={style}
      layout={LAYOUT}
      illustration={
        <View style={frame} pointerEvents="none">
          <AppearingLayer appearance={background} tilt={tilt} tiltFactor={40} style={styles.fill}>
            <BMBrandSharedImage name={EBMSharedImageName.WelcomeScreenPic2} style={frame} resizeMode="contain" />
          </AppearingLayer>
          <AppearingLayer appearance={decoration} tilt={tilt} tiltFactor={75} style={styles.fill}>
            <BMBrandSharedImage
              name={EBMSharedImageName.WelcomeScreenPic2Decoration}
              style={frame}
              resizeMode="contain"
            />
          </AppearingLayer>
        </View>
      }
      text={
        <View style={landscape ? undefined : styles.portraitText}>
          <AppearingLayer appearance={text} style={styles.headline}>
            <WelcomeHeadline
              plain={translate('WELCOME_SCREEN_TAVIMO.SCREEN_2.GET_KNOWLEDGE')}
              accent={translate('WELCOME_SCREEN_TAVIMO.SCREEN_2.ON_MARKETS')}
            />
          </AppearingLayer>
          <AppearingLayer appearance={textBottom}>
            <View style={[styles.pointer, !landscape && styles.portraitPointer]}>
              <BMSvgIcon name={BMSvgIconName.Book} size={24} color={theme.colors.OnSecondary60} />
              <BMText size={BMTextSize.Large18} color={BMTextColors.OnSecondary60}>
                {translate('WELCOME_SCREEN_TAVIMO.SCREEN_2.FIND_EDUCATION')}
              </BMText>
            </View>
            <BMText
              size={BMTextSize.Large18}
              color={BMTextColors.OnSecondary60}
              align={landscape ? BMTextAlign.Left : BMTextAlign.Center}
              style={styles.inMenu}
            >
              {translate('WELCOME_SCREEN_TAVIMO.SCREEN_2.IN_MENU')}
            </BMText>
          </AppearingLayer>
        </View>
      }
    />
  );
}
