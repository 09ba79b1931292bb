import { ECustomRouteAction } from '../../core/routes/ECustomRouteAction';
import { getDeepLink } from '../../ui/controls/brandName/getDeepLink';

/** The attribution link that opens the battle search on this battle ID; the ID is encoded as a query value. */
export function battleLink(brand: string, code: string): string {
  return getDeepLink(brand, `/?action=${ECustomRouteAction.GetBattle}&code=${encodeURIComponent(code)}`);
}

/** The cache file a shared picture is written to: the brand, the moment of the press and ".jpeg". */
export function sharePictureFileName(brand: string, infix = ''): string {
  return `${brand}-${infix}${Date.now()}.jpeg`;
}
