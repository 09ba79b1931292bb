import { Dimensions } from 'react-native';

import { nextCreationTime } from './creationTime';
import type { EThemeMode } from '../../core/stores/EThemeMode';
import type { Theme } from './theme';

export interface WindowOrientation {
  portrait: boolean;
  landscape: boolean;
}

export interface WindowDimensions {
  width: number;
  height: number;
}

/** Window facts a sheet may depend on, stamped like themes so holders can tell a newer set apart. */
export interface DynamicOptions {
  createdAt: number;
  orientation: WindowOrientation;
  dimensions: WindowDimensions;
}

export type StyleSheetFactory<T> = (theme: Theme, dynamicOptions: DynamicOptions) => T;

/** A square window is neither portrait nor landscape here. */
export function getWindowOrientation({ width, height }: WindowDimensions): WindowOrientation {
  return { portrait: height > width, landscape: height < width };
}

export function currentWindowDimensions(): WindowDimensions {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * One component kind's style sheet, built for the theme it last saw. Declare it once at the top of
 * the component's file; `useStyles` rebuilds it when a component of that kind is drawn under a newer theme.
 */
export class Styles<T> {
  /** The theme newly declared sheets are built with; installed at start-up, then the last theme applied. */
  static theme: Theme | null = null;

  /** The window's size when the app started. */
  static readonly initialDimensions: WindowDimensions = currentWindowDimensions();

  static dynamicOptions: DynamicOptions = {
    createdAt: nextCreationTime(),
    orientation: getWindowOrientation(Styles.initialDimensions),
    dimensions: Styles.initialDimensions,
  };

  mode: EThemeMode;
  private builtForCreatedAt: number;
  private builtForOptionsCreatedAt: number;
  /** The sheet, once first read; until then the theme and window facts it is to be built with. */
  private sheet: { built: true; state: T } | { built: false; theme: Theme; dynamicOptions: DynamicOptions };

  constructor(readonly getStyleSheet: StyleSheetFactory<T>) {
    const theme = Styles.theme;
    if (!theme) throw new Error('Styles.theme is null. Please follow README.md file from bm-appearance package.');
    this.mode = theme.mode;
    this.builtForCreatedAt = theme.createdAt;
    this.builtForOptionsCreatedAt = Styles.dynamicOptions.createdAt;
    // Built when first drawn: most sheets declared at start belong to components the first screen does not draw.
    this.sheet = { built: false, theme, dynamicOptions: Styles.dynamicOptions };
  }

  get state(): T {
    if (!this.sheet.built) {
      this.sheet = { built: true, state: this.getStyleSheet(this.sheet.theme, this.sheet.dynamicOptions) };
    }
    return this.sheet.state;
  }

  /** `createdAt` of the theme the sheet was built with. */
  get createdAt(): number {
    return this.builtForCreatedAt;
  }

  /** `createdAt` of the window options last handed to this holder. */
  get dynamicOptionsCreatedAt(): number {
    return this.builtForOptionsCreatedAt;
  }

  /** Rebuilds the sheet for `theme`, which also becomes the theme of sheets declared from now on. */
  applyTheme(theme: Theme, dynamicOptions?: DynamicOptions): void {
    if (dynamicOptions) {
      Styles.dynamicOptions = dynamicOptions;
      this.builtForOptionsCreatedAt = dynamicOptions.createdAt;
    }
    Styles.theme = theme;
    this.mode = theme.mode;
    this.builtForCreatedAt = theme.createdAt;
    this.sheet = { built: true, state: this.getStyleSheet(theme, Styles.dynamicOptions) };
  }

  applyDynamicOptions(theme: Theme, dynamicOptions: DynamicOptions): void {
    Styles.dynamicOptions = dynamicOptions;
    this.builtForOptionsCreatedAt = dynamicOptions.createdAt;
    this.sheet = { built: true, state: this.getStyleSheet(theme, dynamicOptions) };
  }
}
