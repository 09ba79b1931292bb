/*
 * Checks the pure helpers behind the image picker: the size calculation, the unwrapping of a
 * result, the data address and the choice of a permission message. The platform module is mocked,
 * so no native picker is loaded.
 */
import '../../ui/design/setUpTheme';

import { IMAGE_PICKING_ERRORS } from '../../platform/imagePicking/imagePicking';
import { permissionDescriptionFor } from './permissionDenied';
import { getSingleBMImage, prepareImageData, resizeResolution } from './pickedFile';

// Only the error codes are supplied, as they are the one runtime value these helpers take from the
// module. The cases below read the same constants, so both sides compare equal strings.
jest.mock('../../platform/imagePicking/imagePicking', () => ({
  IMAGE_PICKING_ERRORS: {
    LibraryPermission: 'E_NO_LIBRARY_PERMISSION',
    CameraPermission: 'E_NO_CAMERA_PERMISSION',
    Cancelled: 'E_PICKER_CANCELLED',
    DocumentPermission: 'DOCUMENT_PICKER_PERMISSION',
    DocumentCancelled: 'DOCUMENT_PICKER_CANCELED',
  },
}));

describe('resizeResolution', () => {
  // The second row covers two rules: a limit of 0 means the default, and fractions are rounded
  // down, as 1001 × 0.64 = 640.64 gives 640. The third is already within 1920 and stays unchanged;
  // the last is limited by its height, with a scale of 0.5.
  it.each([
    [4000, 3000, undefined, { width: 1920, height: 1440 }],
    [3000, 1001, 0, { width: 1920, height: 640 }],
    [1000, 800, undefined, { width: 1000, height: 800 }],
    [800, 1000, 500, { width: 400, height: 500 }],
  ])('%i × %i within %s', (width, height, longest, expected) => {
    expect(resizeResolution(width, height, longest)).toEqual(expected);
  });
});

describe('picked pictures', () => {
  it('takes the first of a list and builds a data address only from a type and data', () => {
    expect(getSingleBMImage([1, 2])).toBe(1);
    expect(getSingleBMImage([])).toBeUndefined();
    expect(getSingleBMImage(3)).toBe(3);
    const picture = { path: 'file:///a.jpg', width: 1, height: 1 };
    expect(prepareImageData({ ...picture, mime: 'image/jpeg', data: 'QUJD' })).toBe('data:image/jpeg;base64,QUJD');
    expect(prepareImageData({ ...picture, data: 'QUJD' })).toBe('QUJD');
    expect(prepareImageData(picture)).toBeUndefined();
  });
});

describe('a failed pick', () => {
  it.each([
    [IMAGE_PICKING_ERRORS.CameraPermission, false, 'PERMISSIONS.CAMERA_DESC'],
    [IMAGE_PICKING_ERRORS.LibraryPermission, true, 'PERMISSIONS.IOS_PHOTOS_DESC'],
    [IMAGE_PICKING_ERRORS.LibraryPermission, false, 'PERMISSIONS.ANDROID_FILES_DESC'],
    [IMAGE_PICKING_ERRORS.DocumentPermission, false, 'PERMISSIONS.FILES_DESC'],
    [IMAGE_PICKING_ERRORS.Cancelled, false, undefined],
    [IMAGE_PICKING_ERRORS.DocumentCancelled, false, undefined],
  ])('%s (iOS %s) shows %s', (code, isIos, description) => {
    expect(permissionDescriptionFor({ code }, isIos)).toBe(description);
  });

  it('shows nothing for a failure without a code', () => {
    expect(permissionDescriptionFor(new Error('no'))).toBeUndefined();
  });
});
