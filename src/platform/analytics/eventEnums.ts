// Small enumerations whose values the analytics send as parameter values (and the event record's type).

/** First part of every interface event name. */
export const UI_EVENT_PREFIX = 'ui__';

/** What the user changed in a deal setup. */
export enum EDealSetupType {
  AMOUNT = 'amount',
  STRIKE_RATE = 'strike_rate',
}

export enum EUserType {
  DEMO = 'demo',
  REAL = 'real',
}

/** Direction in which a deal setup changed the amount. */
export enum EDealSetupTrend {
  UP = 'up',
  DOWN = 'down',
}

/** `SELL` for a put trade, `BUY` for every other. */
export enum EDealType {
  BUY = 'buy',
  SELL = 'sell',
}

/** Status of an ended deal; a lost trade is "fail". */
export enum EDealResult {
  WIN = 'win',
  FAIL = 'fail',
  CANCELED = 'canceled',
  NOTHING = 'nothing',
  OPEN = 'open',
}

/** The focused field of the login and sign-up forms. */
export enum ELoginField {
  LOGIN = 'login',
  PASSWORD = 'password',
}

/** Social provider of a successful social sign-in. */
export enum ESignupType {
  EMAIL = 'email',
  GOOGLE = 'google',
  FACEBOOK = 'facebook',
  APPLE = 'apple',
}

/** The "type" of an event record; the member names are mixed case on purpose. */
export enum EEventType {
  Events = 'app__events',
  Errors = 'app__errors',
}

/** Push service that delivered an opened push; it picks the push-open event. */
export enum EPushType {
  YANDEX = 'yandex',
  FCM = 'fcm',
}

/** Sent in place of a stop-loss or take-profit level that is not set. */
export const STOCKS_AUTO_CLOSE_OFF = 'off';
