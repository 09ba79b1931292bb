import colorThemeDark from '../../../assets/colors/colorThemeDark.json';
import colorThemeLight from '../../../assets/colors/colorThemeLight.json';
import colors from '../../../assets/colors/colors.json';
import defaultAvatar from '../../../assets/plot/defaultAvatar.json';
import userpic from '../../../assets/plot/userpic.json';

/**
 * JSON files packed with the app, by the name the native reader knows them under. The bundler packs a
 * file only when it is imported, so every packed file is listed here.
 */
const PACKED_JSON: Readonly<Record<string, unknown>> = {
  colorThemeDark,
  colorThemeLight,
  colors,
  defaultAvatar,
  userpic,
};

/** The app's reader of packed JSON files: synchronous, as the start-up reads them before the first draw. */
export const RNAssetReader = {
  /** The text of the packed JSON file `name`; throws when no such file is packed. */
  readJson(name: string): string {
    if (!Object.prototype.hasOwnProperty.call(PACKED_JSON, name)) {
      throw new Error(`RNAssetReader: no packed file named "${name}"`);
    }
    return JSON.stringify(PACKED_JSON[name]);
  },
};
