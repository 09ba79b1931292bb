import { AppEvent } from '../events/AppEvent';

/** Asks the user to pick a language; the initialization emits it when the profile forces another one. */
export const PresetLanguageEvent = new AppEvent<Record<string, never>>();
