/*
 * Picks the live-chat group for a brand and a colour theme, once for support chats and once for
 * referral chats. Each lookup narrows the brand string to a row of one shared table, then takes
 * the theme's group from that row, with dark as the fallback. A missing or neutral brand has no
 * row and gets the general group.
 */
import { EAppMetaBrand, EAppMetaTheme } from '../meta/metaEnums';
import { IS_IOS } from '../meta/platformFlags';

/** Group numbers of the live-chat service; a brand's dark and light groups share one number. */
export enum ELiveChatGroups {
  /**
   * Zero is falsy, so compare a result with this member rather than test it for truth.
   */
  General = 0,
  /**
   * Members with equal values cannot be told apart at run time: `ELiveChatGroups[3]` reads back as
   * `BrinmoorLight`, the last name given to 3.
   */
  BrinmoorDark = 3,
  BrinmoorLight = 3,
  BMBrokerDark = 5,
  BMBrokerLight = 5,
  DrovikDark = 7,
  DrovikLight = 7,
  ReferralBrinmoorDark = 9,
  ReferralBrinmoorLight = 9,
  ReferralDrovikDark = 10,
  ReferralDrovikLight = 10,
  ReferralBMBrokerDark = 11,
  ReferralBMBrokerLight = 11,
}

type ThemeGroups = Readonly<Record<EAppMetaTheme, ELiveChatGroups>>;
/**
 * The table must have a row for each brand left here, so a brand added to the enum fails to
 * compile until it gets one.
 */
type SupportBrand = Exclude<EAppMetaBrand, EAppMetaBrand.neutral>;
type ReferralBrand = EAppMetaBrand.brinmoor | EAppMetaBrand.bmbroker | EAppMetaBrand.drovik;

/** The developer theme takes the dark group. */
function themeGroups(dark: ELiveChatGroups, light: ELiveChatGroups): ThemeGroups {
  return { [EAppMetaTheme.Dark]: dark, [EAppMetaTheme.Light]: light, [EAppMetaTheme.Dev]: dark };
}

export const LiveChatGroups: Readonly<
  Record<SupportBrand, ThemeGroups> & { referral: Readonly<Record<ReferralBrand, ThemeGroups>> }
> = {
  [EAppMetaBrand.brinmoor]: themeGroups(ELiveChatGroups.BrinmoorDark, ELiveChatGroups.BrinmoorLight),
  [EAppMetaBrand.bmbroker]: themeGroups(ELiveChatGroups.BMBrokerDark, ELiveChatGroups.BMBrokerLight),
  [EAppMetaBrand.drovik]: themeGroups(ELiveChatGroups.DrovikDark, ELiveChatGroups.DrovikLight),
  [EAppMetaBrand.brinmoorpakistan]: themeGroups(ELiveChatGroups.BrinmoorDark, ELiveChatGroups.BrinmoorLight),
  referral: {
    [EAppMetaBrand.brinmoor]: themeGroups(ELiveChatGroups.ReferralBrinmoorDark, ELiveChatGroups.ReferralBrinmoorLight),
    [EAppMetaBrand.bmbroker]: themeGroups(ELiveChatGroups.ReferralBMBrokerDark, ELiveChatGroups.ReferralBMBrokerLight),
    [EAppMetaBrand.drovik]: themeGroups(ELiveChatGroups.ReferralDrovikDark, ELiveChatGroups.ReferralDrovikLight),
  },
};

function isSupportBrand(brand: string): brand is SupportBrand {
  return brand !== EAppMetaBrand.neutral && (Object.values(EAppMetaBrand) as string[]).includes(brand);
}

function groupForTheme(groups: ThemeGroups, themeMode: string | undefined): ELiveChatGroups {
  // An undefined or empty mode becomes dark before the lookup; an unknown one, say `sepia`, finds
  // nothing and becomes dark after it.
  return groups[(themeMode as EAppMetaTheme) || EAppMetaTheme.Dark] ?? groups[EAppMetaTheme.Dark];
}

/** The support-chat group of a brand; on iOS the main brand's chat is run by the second brand's groups. */
export function getLiveChatGroup(brand: string | undefined, themeMode?: string): ELiveChatGroups {
  if (!brand || brand === EAppMetaBrand.neutral) return ELiveChatGroups.General;
  let key: SupportBrand;
  // Tested before the platform, so this brand keeps its own groups on iOS too.
  if (brand === EAppMetaBrand.drovik) key = EAppMetaBrand.drovik;
  else if (IS_IOS) key = brand === EAppMetaBrand.brinmoor ? EAppMetaBrand.bmbroker : EAppMetaBrand.brinmoor;
  else if (isSupportBrand(brand)) key = brand;
  else return ELiveChatGroups.General;
  return groupForTheme(LiveChatGroups[key], themeMode);
}

export function getReferralChatGroup(brand: string | undefined, themeMode?: string): ELiveChatGroups {
  // These comparisons narrow the string to the brands with a referral row; `brinmoorpakistan` has
  // none and gets the general group.
  if (brand !== EAppMetaBrand.brinmoor && brand !== EAppMetaBrand.bmbroker && brand !== EAppMetaBrand.drovik) {
    return ELiveChatGroups.General;
  }
  return groupForTheme(LiveChatGroups.referral[brand], themeMode);
}
