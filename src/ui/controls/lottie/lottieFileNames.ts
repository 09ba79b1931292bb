import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { IS_IOS, IS_WEB } from '../../../core/meta/platformFlags';
import { ELottieContainerType } from './ELottieContainerType';

/** Both hearts share one file and the busy animation has a name of its own; every other kind is its value. */
function fileName(type: ELottieContainerType): string {
  switch (type) {
    case ELottieContainerType.heart:
    case ELottieContainerType.heartSideMenu:
      return 'heart';
    case ELottieContainerType.loading:
      return 'loopLogo';
    default:
      return type;
  }
}

/** The main brand's iOS build ships its animations under other names. */
const MAIN_BRAND_IOS_FILE_NAMES: Record<ELottieContainerType, string> = {
  [ELottieContainerType.heart]: 'favourites',
  [ELottieContainerType.heartSideMenu]: 'favourites',
  [ELottieContainerType.loading]: 'loading_idle',
  [ELottieContainerType.startupLogo]: 'loading_start',
  [ELottieContainerType.matchmaking]: 'tournament_start',
  [ELottieContainerType.fire]: 'flame',
  [ELottieContainerType.pwaPromotionIos]: '',
  [ELottieContainerType.inventoryPromotion]: 'user_inventory_first_look',
  [ELottieContainerType.inventoryMysteryBox]: 'user_inventory_box',
  [ELottieContainerType.emoji1]: 'smile_1',
  [ELottieContainerType.emoji2]: 'smile_2',
  [ELottieContainerType.emoji3]: 'smile_3',
  [ELottieContainerType.emoji4]: 'smile_4',
  [ELottieContainerType.achievementsElectricity]: 'reward_get',
  [ELottieContainerType.achievementsReflection]: 'achievements_reflection',
  [ELottieContainerType.cup]: 'winner_cup',
};

/**
 * The animation file the player loads: a page path in the web build, a file shipped with the app on Android,
 * a bundle resource name (no ending) on iOS.
 */
export function filenamesByType(type: ELottieContainerType, prefix: string | undefined, brand: string): string {
  const name = IS_IOS && brand === EAppMetaBrand.brinmoor ? MAIN_BRAND_IOS_FILE_NAMES[type] : fileName(type);
  return `${IS_WEB ? '/' : ''}${prefix ?? ''}${name}${IS_IOS ? '' : '.json'}`;
}
