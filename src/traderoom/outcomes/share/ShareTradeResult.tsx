/*
 * Requests one picture of the trades' result, shows it fitted into a box and tells the surrounding
 * popup what it can share. The popup's address is cleared first; the reply then yields the message
 * at once and the address for the page's own use. The address is measured and rendered, and the
 * popup gets it only when the image reports its load end. `busy` covers this whole path and ends
 * with that event or with a failed request. On the web a row below the picture copies the message
 * and address together.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';
import { useReferralOfferInfo } from '../../../domain/account/useReferralOfferInfo';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useRequest } from '../../../core/hooks/useRequest';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { getImageSize } from '../../../ui/controls/image/getImageSize';
import { animate } from '../../../ui/controls/layoutAnimation/animate';
import { LoadingLayout } from '../../../ui/controls/loadingLayout/LoadingLayout';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMAbstractView } from '../../../ui/design/BMAbstractView';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { EBMAbstractViewType } from '../../../ui/design/EBMAbstractViewType';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useTheme } from '../../../ui/design/useTheme';
import { useCopyText } from '../../../ui/overlays/copy/useCopyText';
import { ETradeResultLayout, ETradeResultStyle } from './shareRequests';
import { fitPicture, PICTURE_BOX_WIDTH, pictureBoxHeight } from './shareTradeResultBox';
import {
  SHARE_TRADE_RESULT_ERROR_TEST_ID,
  SHARE_TRADE_RESULT_LINK_TEST_ID,
  SHARE_TRADE_RESULT_PICTURE_TEST_ID,
} from './shareTestIds';

export interface ShareTradeResultProps {
  /** The finished trades whose result is shared, in the popup's order. */
  optionIds: readonly number[];
  /** Null whenever a request starts; the address once the picture has loaded. */
  updateImageUrl: (url: string | null) => void;
  /**
   * Called as soon as the reply has come, so before `updateImageUrl` gets an address; a failed
   * request never calls it.
   */
  updateMessage: (message: string) => void;
}

// The page offers no style or layout choice: every picture is professional and square.
const PICTURE_STYLE = ETradeResultStyle.Professional;
/**
 * Used for the request and for the box height alike, so the box keeps matching the kind of picture
 * asked for.
 */
const PICTURE_LAYOUT = ETradeResultLayout.Square;
/**
 * `copyWithTimer` and `isCopied` must be given the same id, or the check mark would not follow the
 * copy.
 */
const LINK_COPY_ID = 'link';
const COPY_BUTTON_WIDTH = 32;
const ALERT_ICON_SIZE = 90;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { gap: theme.spacing.medium },
    box: {
      width: PICTURE_BOX_WIDTH,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    picture: {
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.medium,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    unmeasuredPicture: { width: '100%', height: '100%' },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xsmall,
      padding: theme.spacing.xsmall,
      borderRadius: theme.borderRadius.small,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    linkTexts: { flex: 1 },
    copyButton: {
      width: COPY_BUTTON_WIDTH,
      height: COPY_BUTTON_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.borderRadius.xsmall,
    },
  }),
);

/** The share view of a trade result: the server's picture of it and, on the web, its link to copy. */
export function ShareTradeResult({ optionIds, updateImageUrl, updateMessage }: ShareTradeResultProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { mode } = useTheme();
  const { translate } = useShared();
  const managers = useTradeRoomManagers();
  const { link } = useReferralOfferInfo();
  const { height: windowHeight } = useWindowDimensions();
  const { copyWithTimer, isCopied } = useCopyText();

  // Starts true so the first render, which comes before the effect sends the request, already
  // shows the loading state.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  // The page's own address, set with the reply; the popup has to wait for the image's load end.
  const [url, setUrl] = useState<string | null>(null);
  // Kept so the copied text has the same wording the popup was given, even if the language or
  // referral link changes later.
  const [message, setMessage] = useState<string | null>(null);
  // Worked out on each render: a window resized from 490 to 489 high takes the square box from 270
  // to 135, and the picture is fitted anew.
  const boxHeight = pictureBoxHeight(PICTURE_LAYOUT, windowHeight);

  // The request reads what is current when it starts and when its reply comes.
  const latest = useRef({ optionIds, updateImageUrl, updateMessage, translate, link, mode, managers });
  // Has no dependency list on purpose: it runs after every render, so the request below, which
  // runs once, still finds a referral link or callback that arrived while it was waiting.
  useEffect(() => {
    latest.current = { optionIds, updateImageUrl, updateMessage, translate, link, mode, managers };
  });

  // Once per opening; a reply after the page has gone still hands the popup its message.
  useEffect(() => {
    const requestPicture = async () => {
      // Fixes the trade ids, theme mode and managers as they are when the request starts.
      const current = latest.current;
      // Comes before the request so that the popup holds no address while there is no picture to
      // go with it.
      current.updateImageUrl(null);
      try {
        const localDealManager = current.managers.outerManagers.localDealManager;
        const address = await localDealManager.shareTradeResult(
          current.optionIds,
          PICTURE_STYLE,
          PICTURE_LAYOUT,
          current.mode,
        );
        // Read from the ref a second time because the wait may have been long: the values in
        // `current` date from before the request, and a link loaded since then would be missing
        // from the message.
        const { translate: translateNow, link: linkNow, updateMessage: handMessage } = latest.current;
        const text = translateNow('TRADE_RESULT.SHARE_MESSAGE', { platformLink: linkNow });
        animate();
        handMessage(text);
        setMessage(text);
        // `busy` stays true here, since the address alone shows nothing yet; `onPictureLoaded`
        // ends it.
        setUrl(address);
      } catch {
        // Loading has to end here as well, because without an address no image is mounted whose
        // load end could do it. An exception while building or handing over the message lands here
        // too.
        setFailed(true);
        setUrl(null);
        setMessage(null);
        setBusy(false);
      }
    };
    // Not awaited: failures are handled inside, and an effect must not return a promise.
    void requestPicture();
  }, []);

  // Measures the picture and scales it to the box, for example 1080 by 1920 to 151.875 by 270 in a
  // box 270 high. A failed measurement gives undefined instead of an error, and the image then
  // fills the box with `contain`. Keeping the previous size stops the picture from falling back to
  // that unmeasured style while a changed box height is worked through.
  const { data: pictureSize } = useRequest(
    () =>
      url
        ? getImageSize(url).then(
            ({ width, height }) => fitPicture({ width, height }, boxHeight),
            () => undefined,
          )
        : undefined,
    [url, boxHeight],
    { keepPrevious: true },
  );

  // Ends the loading state and releases the address to the popup, which therefore can't offer a
  // picture before its load end.
  const onPictureLoaded = () => {
    setBusy(false);
    if (url) updateImageUrl(url);
  };

  // Copies the message, a space and the address as one text, although the row displays just the
  // address.
  const onCopyLink = () => {
    if (url) copyWithTimer(`${message ?? ''} ${url}`, LINK_COPY_ID);
    // The click is reported without waiting for the copy, under the last screen's id and the deal
    // info id joined by a dot.
    const analyticsManager = managers.outerManagers.analyticsManager;
    analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_COPY_BUTTON,
      `${analyticsManager.lastScreenId}.${UIComponent.SCREEN_ID_DEAL_INFO}`,
    );
  };

  // While this is true the button shows a check mark on the success colour instead of the copy
  // icon.
  const linkCopied = isCopied(LINK_COPY_ID);
  // The image has to be mounted while the loading layout still covers it, because its own load end
  // is what lifts the cover; mounting it only once `busy` is false would wait forever. The error
  // view needs a failure, no address and finished loading, so it never shares the box with a
  // picture. The link row depends on the address alone and can appear before the picture has
  // loaded.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <LoadingLayout
        loading={busy && !failed}
        opaque
        opaqueBackgroundColor={theme.colors.Secondary80.toRgbString()}
        pointerEvents={IS_WEB ? 'none' : undefined}
        style={[styles.box, { height: boxHeight }]}
      >
        {url ? (
          <FastImage
            source={{ uri: url }}
            resizeMode={pictureSize ? 'stretch' : 'contain'}
            style={[styles.picture, pictureSize ?? styles.unmeasuredPicture]}
            onLoadEnd={onPictureLoaded}
            testID={SHARE_TRADE_RESULT_PICTURE_TEST_ID}
          />
        ) : null}
        {!url && !busy && failed ? (
          <BMAbstractView
            type={EBMAbstractViewType.Alert}
            size={ALERT_ICON_SIZE}
            title={translate('ERROR_TRY_AGAIN_LATER')}
            description={translate('MESSAGE_CODES.ERROR_FETCHING_IMAGE')}
            testID={SHARE_TRADE_RESULT_ERROR_TEST_ID}
          />
        ) : null}
      </LoadingLayout>
      {IS_WEB && url ? (
        <PressableOpacity style={styles.linkRow} onPress={onCopyLink} testID={SHARE_TRADE_RESULT_LINK_TEST_ID}>
          <View style={styles.linkTexts}>
            <BMText color={BMTextColors.OnSecondary60} size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16}>
              {translate('TRADE_RESULT.IMAGE_LINK')}
            </BMText>
            <BMText
              color={BMTextColors.OnSecondary30}
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Large20}
              numberOfLines={1}
              direction="ltr"
            >
              {url}
            </BMText>
          </View>
          <View
            style={[
              styles.copyButton,
              { backgroundColor: (linkCopied ? theme.colors.Success : theme.colors.Primary30).toRgbString() },
            ]}
          >
            <BMSvgIcon
              name={linkCopied ? BMSvgIconName.Check : BMSvgIconName.Copy}
              size={BMSvgIconSize.Small}
              color={linkCopied ? theme.colors.OnSuccess : theme.colors.OnPrimary10}
            />
          </View>
        </PressableOpacity>
      ) : null}
    </ScrollView>
  );
}
