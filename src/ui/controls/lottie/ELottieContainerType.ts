/** The app's vector animations by kind. */
export enum ELottieContainerType {
  heart = 'heart',
  heartSideMenu = 'heartSideMenu',
  loading = 'loading',
  startupLogo = 'startupLogo',
  matchmaking = 'matchmaking',
  fire = 'fire',
  pwaPromotionIos = 'pwaPromotionIos',
  inventoryPromotion = 'inventoryPromotion',
  inventoryMysteryBox = 'inventoryMysteryBox',
  emoji1 = 'emoji1',
  emoji2 = 'emoji2',
  emoji3 = 'emoji3',
  emoji4 = 'emoji4',
  /**
   * The value of this member and the next is not spelled like its name, unlike the others, so code
   * must not derive one from the other.
   */
  achievementsElectricity = 'achievements_electricity',
  achievementsReflection = 'achievements_reflection',
  cup = 'cup',
}
