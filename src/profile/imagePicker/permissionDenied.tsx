/*
 * Turns a failed pick into a message and shows it in a popup. permissionDescriptionFor maps the
 * error's code to a translation key or to undefined, and the caller opens the popup with
 * showPermissionDenied only when there is a key. The popup offers a cancel button and one that
 * leads to the system settings.
 */
import { Linking, StyleSheet, View } from 'react-native';

import type { TranslateFunction } from '../../core/context/SharedContext';
import { IS_IOS, IS_WEB } from '../../core/meta/platformFlags';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { IMAGE_PICKING_ERRORS } from '../../platform/imagePicking/imagePicking';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { BMTextAlign } from '../../ui/design/textScales';
import type { Theme } from '../../ui/design/theme';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { PERMISSION_DENIED_TEST_ID } from './imagePickerTestIds';

const ALERT_ICON_SIZE = 72;

const styles = StyleSheet.create({ body: { alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingBottom: 20 } });

/** What a failed pick tells the user: a missing permission's description, nothing for a cancel or anything else. */
export function permissionDescriptionFor(error: unknown, isIos: boolean = IS_IOS): TranslationKey | undefined {
  // Anything may have been thrown, so null, undefined and objects without a code are tolerated. A
  // code that is not a string is dropped as well, since the substring test below needs one.
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return undefined;
  if (code === IMAGE_PICKING_ERRORS.LibraryPermission)
    return isIos ? 'PERMISSIONS.IOS_PHOTOS_DESC' : 'PERMISSIONS.ANDROID_FILES_DESC';
  if (code === IMAGE_PICKING_ERRORS.CameraPermission) return 'PERMISSIONS.CAMERA_DESC';
  // The general case must come after the two exact ones: a library or camera code that itself
  // contains PERMISSION would otherwise get the files description.
  if (code.includes('PERMISSION') && code !== IMAGE_PICKING_ERRORS.DocumentCancelled) return 'PERMISSIONS.FILES_DESC';
  return undefined;
}

/** Leads the user to the app's page of the system settings; the browser has none. */
function openAppSettings(): void {
  if (IS_WEB) return;
  // A rejection is swallowed, so failing to open the settings leaves the user where they are
  // without an unhandled promise.
  Linking.openSettings().catch(() => undefined);
}

/**
 * The translate function and the theme are parameters because this is a plain function called from
 * an error handler, where hooks cannot be used. The popup keeps the theme it was opened with.
 */
export function showPermissionDenied(translate: TranslateFunction, theme: Theme, description: TranslationKey): void {
  overlayManager.add({
    disableWidthScaling: true,
    renderOverlay: ({ remove }) => (
      <ActionPopup
        title={translate('PERMISSIONS.COMMON_DENIED_TITLE')}
        close={remove}
        containerTestID={PERMISSION_DENIED_TEST_ID}
        body={
          <View style={styles.body}>
            <BMSvgIcon name={BMSvgIconName.AlertLarge} size={ALERT_ICON_SIZE} color={theme.colors.Error} />
            <BMText align={BMTextAlign.Center}>{translate(description)}</BMText>
          </View>
        }
        buttons={[
          { label: translate('CANCEL') },
          {
            label: translate('SETTINGS_VIEWCONTROLLER_TITLE'),
            themeColor: EButtonThemeColor.Primary,
            onPress: openAppSettings,
          },
        ]}
      />
    ),
  });
}
