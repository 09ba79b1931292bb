/** The windows the browser tests draw the app in: the phone layout's, the same phone on its side, and a desktop's. */
export const PHONE_WINDOW = { width: 390, height: 844 };
export const PHONE_ON_ITS_SIDE = { width: 844, height: 390 };
/** The narrowest phone the layout checks walk: the width of many Android phones. */
export const SMALL_PHONE_WINDOW = { width: 360, height: 640 };
export const DESKTOP_WINDOW = { width: 1280, height: 800 };
/** The desktop window turned upright, as a tablet turned to portrait is, and the same window made taller. */
export const DESKTOP_TURNED = { width: 800, height: 1280 };
export const TALLER_DESKTOP_WINDOW = { width: 1280, height: 900 };
/** The phone window every test starts in unless it sets one (a larger phone than the layout checks'). */
export const STARTING_WINDOW = { width: 412, height: 915 };
/** A phone a little wider than the layout checks' one, and that phone turned on its side. */
export const WIDE_PHONE_WINDOW = { width: 420, height: 860 };
export const WIDE_PHONE_ON_ITS_SIDE = { width: 860, height: 420 };
/** A small phone on its side, lower than the full-screen asset list's portrait layout allows. */
export const SMALL_PHONE_ON_ITS_SIDE = { width: 740, height: 360 };
