import { EAppMetaType } from '../../core/meta/metaEnums';
import { useShared } from '../../core/context/useShared';
import { useSharedManagers } from '../../core/context/useSharedManagers';

/** The desktop shell and the trade-only app offer no social sign-in. */
export function useIsSocialLoginProhibited(): boolean {
  const { meta } = useShared();
  const isTradeApp = useSharedManagers()?.links.isTradeApp ?? false;
  return meta.getAppType() === EAppMetaType.electron || isTradeApp;
}
