export enum EThemeMode {
  Light = 'light',
  Dark = 'dark',
  /** A palette loaded at run time from a developer colour configuration. */
  Dev = 'dev',
}
