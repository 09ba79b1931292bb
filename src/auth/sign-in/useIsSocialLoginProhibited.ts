import { EAppMetaType } from '../../core/meta/metaEnums';
import { useShared } from '../../core/context/useShared';
import { useAuthManagers } from '../useAuthManagers';

/** The desktop shell and the trade-only app offer no social sign-in. */
export function useIsSocialLoginProhibited(): boolean {
  const { meta } = useShared();
  const isTradeApp = useAuthManagers().links.isTradeApp;
  return meta.getAppType() === EAppMetaType.electron || isTradeApp;
}
