import { SvgXml } from 'react-native-svg';

import { useRequest } from '../../../core/hooks/useRequest';
import { logger } from '../../../core/logging/logger';
import { downloadShareImage } from '../../../ui/controls/share/downloadShareImage';
import { useTheme } from '../../../ui/design/useTheme';
import { feedIconAddress, recolourSvgPaths } from './feedIconAddress';
import { FEED_ITEM_ICON_TEST_ID } from './feedScreenTestIds';

const ICON_SIZE = 16;
/** An icon is a few hundred bytes; anything far larger is no icon. */
const ICON_MAX_BYTES = 64 * 1024;

/** A row's SVG icon in the theme's text colour; an address it may not load, or a failed load, draws nothing. */
export function FeedIcon({ url }: { url: string | undefined }) {
  const { theme } = useTheme();
  const address = feedIconAddress(url);
  const colour = theme.colors.OnSecondary60.toRgbString();

  const { data: svg } = useRequest(
    () =>
      address
        ? downloadShareImage(address, ICON_MAX_BYTES)
            .then(({ bytes }) => recolourSvgPaths(new TextDecoder().decode(bytes), colour))
            .catch((error: unknown) => {
              logger.info('FeedIcon: no icon', error instanceof Error ? error.message : error);
              return undefined;
            })
        : undefined,
    [address, colour],
  );

  return svg ? <SvgXml testID={FEED_ITEM_ICON_TEST_ID} xml={svg} width={ICON_SIZE} height={ICON_SIZE} /> : null;
}
