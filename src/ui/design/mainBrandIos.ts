import { appBrand } from '../../core/meta/appBrand';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { IS_IOS } from '../../core/meta/platformFlags';

/** The main brand's iPhone app has its own fonts and a single colour file for both themes. */
export const IS_MAIN_BRAND_IOS = IS_IOS && appBrand === EAppMetaBrand.brinmoor;
