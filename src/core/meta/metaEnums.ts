/** Wire values of the app meta's fields. */
export enum EAppMetaOS {
  mac = 'mac',
  win = 'win',
  android = 'android',
  ios = 'ios',
  linux = 'linux',
}

export enum EAppMetaSource {
  apple = 'apple',
  google = 'google',
  huawei = 'huawei',
  none = 'none',
  web = 'web',
  oppo = 'oppo',
  xiaomi = 'xiaomi',
}

export enum EAppMetaType {
  web = 'web',
  native = 'native',
  pwa = 'pwa',
  twa = 'twa',
  mobileapp = 'mobileapp',
  electron = 'electron',
  brinmoorbot = 'brinmoorbot',
}

/** In order: the neutral brand, the main brand, the second and third brands, the main brand's regional edition. */
export enum EAppMetaBrand {
  neutral = 'neutral',
  brinmoor = 'brinmoor',
  bmbroker = 'bmbroker',
  drovik = 'drovik',
  brinmoorpakistan = 'brinmoor_pakistan',
}

export enum EAppMetaTheme {
  Dark = 'dark',
  Light = 'light',
  Dev = 'dev',
}
