/** The windows the browser tests draw the app in: the phone layout's, the same phone on its side, and a desktop's. */
export const PHONE_WINDOW = { width: 390, height: 844 };
export const PHONE_ON_ITS_SIDE = { width: 844, height: 390 };
export const DESKTOP_WINDOW = { width: 1280, height: 800 };
/** The phone window every test starts in unless it sets one (a larger phone than the layout checks'). */
export const STARTING_WINDOW = { width: 412, height: 915 };
