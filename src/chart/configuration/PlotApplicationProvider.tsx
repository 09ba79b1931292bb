/*
 * Gathers application-wide data from the shared context, the packed files and the assets store,
 * and pushes it to the chart configuration from three independent effects. Each effect runs on
 * mount and again only when its own input changes, so new assets do not resend the texts or
 * months. The component draws nothing of its own and returns its children untouched.
 */
import { useEffect, useMemo, type ReactNode } from 'react';

import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { IS_IOS } from '../../core/meta/platformFlags';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { RNAssetReader } from '../../core/native/RNAssetReader';
import { useShared } from '../../core/context/useShared';
import { useSharedMeta } from '../../core/context/useSharedMeta';
import { RNBrinmoorMobilePlotConfiguration } from './RNBrinmoorMobilePlotConfiguration';
import { useMonths } from './useMonths';

const VOLUME_PREFIX_KEY = 'EXPERTS.PLOT.VOLUME';

/** The packed file's text, or nothing when the app packs no such file. */
function readPackedText(name: string): string | undefined {
  try {
    return RNAssetReader.readJson(name);
  } catch {
    return undefined;
  }
}

/**
 * Malformed JSON, a record that is no object and an avatar that is no string all give undefined,
 * which the configuration's setter then skips.
 */
function avatarOf(text: string): string | undefined {
  try {
    const record: unknown = JSON.parse(text);
    const avatar =
      typeof record === 'object' && record !== null ? (record as Record<string, unknown>).defaultAvatar : undefined;
    return typeof avatar === 'string' ? avatar : undefined;
  } catch {
    return undefined;
  }
}

/** Around the app's root: hands the chart its texts, the default avatar, the month names and the assets. */
export function PlotApplicationProvider({ children }: { children?: ReactNode }) {
  const { brand } = useSharedMeta();
  const { translate } = useShared();
  const { months } = useMonths();
  const assets = useAssetsStore((state) => state.assets);

  // Memoised because the file is read during render; only another brand reads it again.
  const avatarText = useMemo(
    () => readPackedText(IS_IOS && brand === EAppMetaBrand.brinmoor ? 'userpic' : 'defaultAvatar'),
    [brand],
  );

  useEffect(() => {
    // Without a packed text, neither the strings nor the avatar is sent.
    if (!avatarText) return;
    RNBrinmoorMobilePlotConfiguration.setStrings({ volumePrefix: translate(VOLUME_PREFIX_KEY) });
    RNBrinmoorMobilePlotConfiguration.setDefaultAvatar(avatarOf(avatarText));
  }, [avatarText, translate]);

  // The months keep their identity between renders, so this does not run on every one.
  useEffect(() => {
    RNBrinmoorMobilePlotConfiguration.setMonths(months);
  }, [months]);

  useEffect(() => {
    // An emptied store, as after a reset, is not passed on to the chart.
    if (assets.length > 0) RNBrinmoorMobilePlotConfiguration.setAssets(assets);
  }, [assets]);

  return children;
}
