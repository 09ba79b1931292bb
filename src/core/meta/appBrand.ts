import { platformBrand } from './metaPlatform';

/** The brand resolved when the app loads; not set for an unknown package. */
export const appBrand = platformBrand();
