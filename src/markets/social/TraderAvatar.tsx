import { useMarketsManagers } from '../useMarketsManagers';
import { Avatar } from '../../ui/controls/avatar/Avatar';
import { traderAvatarSource } from './traderAvatarSource';

export interface TraderAvatarProps {
  avatar?: string;
  testID?: string;
}

/** A trader's small avatar, loaded only from the service's own hosts. */
export function TraderAvatar({ avatar, testID }: TraderAvatarProps) {
  const links = useMarketsManagers().links;
  const source = traderAvatarSource(avatar, (address) => links.isServiceAddress(address));
  return <Avatar source={source} size="xxsmall" testID={testID} />;
}
