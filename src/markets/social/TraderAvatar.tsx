import { useSharedManagers } from '../../core/context/useSharedManagers';
import { Avatar } from '../../ui/controls/avatar/Avatar';
import { traderAvatarSource } from './traderAvatarSource';

export interface TraderAvatarProps {
  avatar?: string;
  testID?: string;
}

/** A trader's small avatar, loaded only from the service's own hosts. */
export function TraderAvatar({ avatar, testID }: TraderAvatarProps) {
  const links = useSharedManagers()?.links;
  const source = traderAvatarSource(avatar, (address) => links?.isServiceAddress(address) ?? false);
  return <Avatar source={source} size="xxsmall" testID={testID} />;
}
