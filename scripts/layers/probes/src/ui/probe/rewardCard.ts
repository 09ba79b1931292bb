/*
 * Reaches the rewards feature through a chain of three imports, starting with a ui neighbour.
 */
import { cardEvent } from './cardTexts';

export const cardEventName = (): string => cardEvent();
