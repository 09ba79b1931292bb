/*
 * Draws one of three triggers (an avatar, a small icon or a button) that opens a popup of picture
 * and document sources. A library or camera result goes through fromFacility to deliver, which
 * scales and crops it if asked, measures it and calls the callback; a document skips those steps
 * and reaches the callback directly. The selecting flag disables the trigger while a picture is
 * being worked on. The chosen file is not kept here: the caller holds it and passes it back as
 * value, which only the avatar trigger reads.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import type { TranslationKey } from '../../i18n/TranslationKey';
import {
  openCamera,
  openCropper,
  openPicker,
  pickDocument,
  resizeImage,
  type FacilityImage,
} from '../../platform/imagePicking/imagePicking';
import { Avatar } from '../../ui/controls/avatar/Avatar';
import { getImageSize } from '../../ui/controls/image/getImageSize';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { useTheme } from '../../ui/design/useTheme';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { SELECT_IMAGE } from '../../ui/overlays/overlayIds';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { permissionDescriptionFor, showPermissionDenied } from './permissionDenied';
import { PressableIcon } from './PressableIcon';
import {
  BMImagePickerTrigger,
  getSingleBMImage,
  PDF_ACCEPT_TYPE,
  prepareImageData,
  resizeResolution,
  type PickedFile,
} from './pickedFile';
import { SELECT_IMAGE_TEST_ID, selectImageTestId } from './imagePickerTestIds';

export interface BMImagePickerOptions {
  cropperChooseText?: string;
  cropperCancelText?: string;
  mediaType?: 'photo';
  width?: number;
  height?: number;
  includeBase64?: boolean;
  compressImageQuality?: number;
}

export interface BMImagePickerProps {
  callback: (imageKey: string | undefined, file: PickedFile) => void;
  /** Offer the photo library and the camera. */
  image?: boolean;
  /** Offer PDF documents. */
  pdf?: boolean;
  /**
   * Handed back unchanged as the callback's first argument, so one callback can serve several
   * pickers.
   */
  imageKey?: string;
  imagePickerOptions?: BMImagePickerOptions;
  /** Scale and crop a picture before it is delivered. */
  resizeMode?: boolean;
  /**
   * Limit for the longer side, read only in resizeMode. Left out or 0, resizeResolution falls back
   * to its default of 1920.
   */
  resizeDimension?: number;
  triggerType?: BMImagePickerTrigger;
  value?: PickedFile | readonly PickedFile[] | { path?: string };
}

const CHOOSER_MAX_WIDTH = 600;
const DEFAULT_JPEG_QUALITY = 80;

const styles = StyleSheet.create({
  chooser: { gap: 12, paddingHorizontal: 16, paddingBottom: 20, maxWidth: CHOOSER_MAX_WIDTH, width: '100%' },
});

/** Chooses a picture from the library or the camera, or a PDF, and hands it over, scaled and cropped if asked. */
export function BMImagePicker({
  callback,
  image = true,
  pdf = false,
  imageKey,
  imagePickerOptions,
  resizeMode = false,
  resizeDimension,
  triggerType,
  value,
}: BMImagePickerProps) {
  const { translate } = useShared();
  const { theme } = useTheme();
  const window = useWindowDimensions();
  const [selecting, setSelecting] = useState(false);
  const options: BMImagePickerOptions = {
    cropperChooseText: translate('MISC_CHOOSE'),
    cropperCancelText: translate('CANCEL'),
    mediaType: 'photo',
    ...imagePickerOptions,
  };

  // Shared by all three sources. A cancelled pick also arrives here as a rejection and ends
  // silently, because permissionDescriptionFor finds no description for it.
  const onFailure = (error: unknown) => {
    const description = permissionDescriptionFor(error);
    if (description) showPermissionDenied(translate, theme, description);
  };

  // Scales first and then opens the cropper on the scaled file with the same target size, so the
  // two steps must share one target: a 4000 × 3000 picture without resizeDimension is scaled to
  // 1920 × 1440 and cropped at 1920 × 1440.
  const scaleAndCrop = async (picked: FacilityImage): Promise<FacilityImage> => {
    const target = resizeResolution(picked.width, picked.height, resizeDimension);
    // The option is a fraction while resizeImage gets a percentage, so 0.9 becomes 90. The cropper
    // below takes the fraction as it is. Comparing with undefined keeps an explicit 0 from turning
    // into the default.
    const quality =
      options.compressImageQuality !== undefined ? options.compressImageQuality * 100 : DEFAULT_JPEG_QUALITY;
    const scaled = await resizeImage(picked.path, target.width, target.height, quality);
    return openCropper({
      path: scaled.path,
      width: target.width,
      height: target.height,
      includeBase64: options.includeBase64,
      compressImageQuality: options.compressImageQuality,
    });
  };

  // A failure to scale, crop or measure, a cancelled cropper included, delivers nothing and says nothing.
  const deliver = async (result: FacilityImage) => {
    setSelecting(true);
    let picture: FacilityImage | undefined;
    try {
      picture = getSingleBMImage(resizeMode ? await scaleAndCrop(result) : result);
    } catch {
      picture = undefined;
    } finally {
      // Runs after a failure too; otherwise a cancelled cropper would leave the trigger disabled.
      // It comes before the measuring, which therefore does not hold the trigger back.
      setSelecting(false);
    }
    if (!picture) return;
    // A constant keeps the narrowed type inside the closure below, where TypeScript would again
    // treat the reassignable variable as possibly undefined.
    const measured = picture;
    // The delivered width and height are the ones measured from the final file, not those the
    // picker or cropper reported. The second handler covers a failed measurement only, not an
    // error thrown by the callback.
    getImageSize(measured.path).then(
      ({ width, height }) =>
        callback(imageKey, { path: measured.path, width, height, isImage: true, data: prepareImageData(measured) }),
      () => undefined,
    );
  };

  // Takes the library or the camera opener, which are called alike. Only a rejection of the opener
  // itself reaches onFailure; later failures are handled within deliver.
  const fromFacility = (open: typeof openPicker) => {
    open({ includeBase64: options.includeBase64, compressImageQuality: options.compressImageQuality }).then(
      (result) => void deliver(result),
      onFailure,
    );
  };

  const fromDocuments = () => {
    pickDocument(PDF_ACCEPT_TYPE).then(
      (document) =>
        callback(imageKey, { path: document.uri, isImage: false, type: document.type, name: document.name }),
      onFailure,
    );
  };

  // The list follows the pdf and image flags, with files ahead of the gallery and the camera. Each
  // label doubles as the button's key and, in lower case, as the end of its test id: TAKE_A_PHOTO
  // gives at_select_image_take_a_photo.
  const openChooser = () => {
    const sources: { label: TranslationKey; icon: BMSvgIconName; start: () => void }[] = [
      ...(pdf ? [{ label: 'SELECT_FROM_FILES' as const, icon: BMSvgIconName.Docs, start: fromDocuments }] : []),
      ...(image
        ? [
            {
              label: 'SELECT_FROM_GALLERY' as const,
              icon: BMSvgIconName.Layout,
              start: () => fromFacility(openPicker),
            },
            { label: 'TAKE_A_PHOTO' as const, icon: BMSvgIconName.Photo, start: () => fromFacility(openCamera) },
          ]
        : []),
    ];
    overlayManager.add({
      uniqueId: SELECT_IMAGE,
      priority: true,
      renderOverlay: ({ remove }) => (
        <ActionPopup
          title={translate(image && !pdf ? 'SELECT_IMAGE' : 'DOCUMENTS.DETAILS.SELECT_FILE')}
          close={remove}
          containerTestID={SELECT_IMAGE_TEST_ID}
          buttons={[{ label: translate('CANCEL') }]}
          body={
            <View style={styles.chooser}>
              {sources.map(({ label, icon, start }) => (
                <Button
                  key={label}
                  testID={selectImageTestId(label.toLowerCase())}
                  text={translate(label)}
                  iconName={icon}
                  themeColor={EButtonThemeColor.Outline}
                  size={EButtonSize.Small}
                  onPress={() => {
                    // The source is started first and the popup is removed on the next animation
                    // frame, so the press handler finishes while the popup is still mounted.
                    start();
                    requestAnimationFrame(remove);
                  }}
                />
              ))}
            </View>
          }
        />
      ),
    });
  };

  // Compared by value, since AVATAR is 0 and a truthiness test would miss it. BUTTON and a missing
  // triggerType both fall through to the button at the end.
  if (triggerType === BMImagePickerTrigger.AVATAR) {
    const uri = getSingleBMImage(value as PickedFile | readonly PickedFile[] | undefined)?.path;
    return (
      <Avatar
        size="large"
        source={{ uri }}
        testID={ETestIdentifiers.AtProfileAvatarEdit}
        editable={!selecting}
        onPress={selecting ? undefined : openChooser}
      />
    );
  }
  if (triggerType === BMImagePickerTrigger.ICON) {
    return (
      <PressableIcon
        iconName={BMSvgIconName.Upload}
        iconSize={BMSvgIconSize.Small}
        disabled={selecting}
        onPress={openChooser}
      />
    );
  }
  // The width is capped at the window's shorter side, so the cap stays the same when the device is
  // turned: 400 for a window of 400 × 800 or 800 × 400.
  return (
    <Button
      text={translate('DOCUMENTS.DETAILS.SELECT_FILE')}
      iconName={BMSvgIconName.Upload}
      themeColor={EButtonThemeColor.Secondary}
      size={EButtonSize.Medium}
      selfWidth
      containerStyle={{ maxWidth: Math.min(window.width, window.height) }}
      disabled={selecting}
      onPress={openChooser}
    />
  );
}
