import { ELottieContainerType } from '../../../ui/controls/lottie/ELottieContainerType';
import { ETutorialEmojiType } from './ETutorialEmojiType';

/** The animation of each face; an unknown kind is the relaxed one. */
export function emojiAnimation(type: ETutorialEmojiType): ELottieContainerType {
  switch (type) {
    case ETutorialEmojiType.LOOKING:
      return ELottieContainerType.emoji2;
    case ETutorialEmojiType.WINK:
      return ELottieContainerType.emoji1;
    case ETutorialEmojiType.SUNGLASSES:
      return ELottieContainerType.emoji4;
    default:
      return ELottieContainerType.emoji3;
  }
}
