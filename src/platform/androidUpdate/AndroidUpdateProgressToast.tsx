/*
 * Draws the toast of the flexible update in its three states: offer, download and restart. State
 * and progress come from androidUpdateStore through useAndroidUpdate, while the actions and close
 * come in as props. A change of toastState swaps the text and replaces the button with a bar and a
 * percentage during the download. Once the state is undefined, an effect calls close.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { brandName } from '../../core/language/brandName';
import { I18n } from '../../core/language/I18n';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { PressableToast } from '../../ui/overlays/toast/PressableToast';
import { toastWidth } from '../../ui/overlays/toast/toastWidth';
import { EUpdateToastState } from './EUpdateToastState';
import { useAndroidUpdate } from './useAndroidUpdate';
import { ANDROID_UPDATE_PROGRESS_BAR_TEST_ID } from './androidUpdateTestIds';

/**
 * Only close is required, since the toast must be able to end itself; a press without a matching
 * action just closes it.
 */
export interface AndroidUpdateProgressToastProps {
  close: () => void;
  downloadUpdate?: () => void;
  installUpdate?: () => void;
}

/**
 * Used by the frame and the button alike, so the button fills the full height of the toast.
 */
const TOAST_HEIGHT = 50;
const BAR_MOVE_MS = 300;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    frame: {
      height: TOAST_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    bar: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      backgroundColor: theme.colors.Primary30.alpha(0.1).toRgbString(),
      borderEndWidth: theme.borderWidth.small,
      borderEndColor: theme.colors.Primary30.toRgbString(),
    },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: theme.spacing.medium,
      borderStartWidth: theme.borderWidth.xxlarge,
      borderStartColor: theme.colors.Primary30.toRgbString(),
    },
    message: { flex: 1, justifyContent: 'center' },
    percent: { marginEnd: theme.spacing.medium },
    button: { height: TOAST_HEIGHT, borderRadius: 0 },
  }),
);

/**
 * An undefined state falls through to the offer text as well, which covers the render that happens
 * before the effect closes the toast.
 */
function messageOf(state: EUpdateToastState | undefined): { title: string; text?: string } {
  if (state === EUpdateToastState.DownloadInProgress) return { title: I18n.t('ANDROID_UPDATE_TOAST.DOWNLOADING') };
  if (state === EUpdateToastState.DownloadCompleted) {
    return { title: I18n.t('ANDROID_UPDATE_TOAST.TITLE_RESTART'), text: I18n.t('ANDROID_UPDATE_TOAST.TEXT_RESTART') };
  }
  return {
    title: I18n.t('ANDROID_UPDATE_TOAST.TITLE_UPDATE_AVAILABLE'),
    text: I18n.t('ANDROID_UPDATE_TOAST.TEXT_UPDATE_AVAILABLE', { 0: brandName() }),
  };
}

/** Offers the flexible update, shows its download and offers the restart; closes once the update toast is over. */
export function AndroidUpdateProgressToast({ close, downloadUpdate, installUpdate }: AndroidUpdateProgressToastProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { toastState, progress } = useAndroidUpdate();
  const { width } = useWindowDimensions();

  // Closing runs in an effect because it changes things outside this component, which must not
  // happen while rendering. It also covers a toast that is mounted when the state is already
  // cleared.
  useEffect(() => {
    if (toastState === undefined) close();
  }, [toastState, close]);

  const downloading = toastState === EUpdateToastState.DownloadInProgress;
  // The bar's own value: it starts at 0 with every toast and moves to each progress the download reports.
  const barShare = useSharedValue(0);
  // Each new progress starts a 300 ms move from wherever the bar stands. If 40 arrives while the
  // bar is at 25 on its way to 30, it goes on from 25 without a jump back.
  useEffect(() => {
    if (downloading) barShare.set(withTiming(progress, { duration: BAR_MOVE_MS }));
  }, [downloading, progress, barShare]);
  // Reading the shared value inside the animated style lets the width follow each animation step
  // without rendering the component again. The percent text does not wait for it: it shows the
  // rounded progress at once, so 37.6 reads 38%.
  const barStyle = useAnimatedStyle(() => ({ width: `${barShare.get()}%` }));
  const { title, text } = messageOf(toastState);
  // The same button serves the offer and the restart, so the state at the time of the press picks
  // the action. During a download there is nothing to press for, and the early return keeps the
  // toast open.
  const press = () => {
    if (toastState === EUpdateToastState.UpdateAvailable) downloadUpdate?.();
    else if (toastState === EUpdateToastState.DownloadCompleted) installUpdate?.();
    else return;
    // The offer goes away as soon as its action has started; the manager adds the toast again when
    // download events with bytes arrive.
    close();
  };

  // The bar comes before the row and is positioned absolutely, so it lies behind the text and
  // takes no space from it.
  return (
    <PressableToast
      pressColor={theme.colors.Secondary70.toRgbString()}
      style={[styles.frame, { width: toastWidth(width, theme.spacing.medium) }]}
    >
      {downloading ? (
        <Animated.View testID={ANDROID_UPDATE_PROGRESS_BAR_TEST_ID} style={[styles.bar, barStyle]} />
      ) : null}
      <View style={styles.row}>
        <View style={styles.message}>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary30}>
            {title}
          </BMText>
          {text ? (
            <BMText size={BMTextSize.Small12} color={BMTextColors.OnSecondary60}>
              {text}
            </BMText>
          ) : null}
        </View>
        {downloading ? (
          <BMText
            size={BMTextSize.Small12}
            weight={BMTextWeight.Medium}
            color={BMTextColors.OnSecondary30}
            style={styles.percent}
          >
            {`${Math.round(progress)}%`}
          </BMText>
        ) : (
          <Button
            text={I18n.t(
              toastState === EUpdateToastState.DownloadCompleted
                ? 'ANDROID_UPDATE_TOAST.BUTTON_RESTART'
                : 'ANDROID_UPDATE_TOAST.BUTTON_DOWNLOAD',
            )}
            themeColor={EButtonThemeColor.Primary}
            selfWidth
            containerStyle={styles.button}
            onPress={press}
          />
        )}
      </View>
    </PressableToast>
  );
}
