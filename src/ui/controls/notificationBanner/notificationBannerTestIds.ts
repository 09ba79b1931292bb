/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const BANNER_LAYER_TEST_ID = 'banner_layer';
export const bannerLayerTestId = (layer: number) => `${BANNER_LAYER_TEST_ID}_${layer}`;
