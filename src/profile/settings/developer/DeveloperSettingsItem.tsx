/*
 * Connects a developer section to its live value and to the clipboard. One hook collects all the
 * sources, the value helper picks the one for this section, and the result feeds both the label
 * and the copy action. Layout is left to DevInfoItem.
 */
import { StyleSheet } from 'react-native';

import { useAbTests } from '../../../core/environment/useAbTests';
import { useProfileManagers } from '../../useProfileManagers';
import type { EPosition } from '../../../ui/controls/list/EPosition';
import { useCopyText } from '../../../ui/overlays/copy/useCopyText';
import { SettingsScreenSection } from '../SettingsScreenSection';
import { DevInfoItem } from './DevInfoItem';
import { developerLabel, developerValue, type DeveloperSources } from './developerValues';
import { settingsDeveloperTestId } from './developerTestIds';

export interface DeveloperSettingsItemProps {
  item: SettingsScreenSection;
  position: EPosition;
}

// The last row closes the group with its rounded corners only.
const styles = StyleSheet.create({ noBottomBorder: { borderBottomWidth: 0 } });

/**
 * Gathers all the sources whatever the section, so the hooks run in the same order for each row.
 * The ids and tokens are plain property reads: a token that arrives later appears with the next
 * render.
 */
function useDeveloperSources(): DeveloperSources {
  const managers = useProfileManagers();
  const { tests } = useAbTests();
  const analytics = managers.outerManagers.analyticsManager;
  // The declared socket type does not promise an address, so it is checked for presence and for
  // being a string; otherwise the value stays undefined and the row shows its caption alone.
  const ws = managers.ws;
  return {
    appmetricaAppId: analytics.appmetricaAppId,
    appsflyerId: analytics.attribution.appsflyerId,
    adId: analytics.attribution.adId,
    fcmToken: analytics.fcmToken,
    hmsToken: analytics.hmsToken,
    wsURL: 'wsURL' in ws && typeof ws.wsURL === 'string' ? ws.wsURL : undefined,
    abTests: tests,
  };
}

/** A developer row: an id, a token, the socket address or the A/B tests, copied on a press. */
export function DeveloperSettingsItem({ item, position }: DeveloperSettingsItemProps) {
  const { copy } = useCopyText();
  // Computed once for both uses: with the token hms-2 the row reads HMS token: hms-2, and a press
  // copies hms-2.
  const value = developerValue(item, useDeveloperSources());
  return (
    <DevInfoItem
      label={developerLabel(item, value)}
      position={position}
      style={item === SettingsScreenSection.AbTests ? styles.noBottomBorder : undefined}
      onPress={() => copy(value)}
      testID={settingsDeveloperTestId(item)}
    />
  );
}
