import { UnmountOnBlur } from '../../../shell/screenWrappers/UnmountOnBlur';
import { AssetsListWrapper } from './AssetsListWrapper';

/** The route of the full-screen asset list; every visit starts afresh. */
export function AssetsListScreen() {
  return (
    <UnmountOnBlur>
      <AssetsListWrapper />
    </UnmountOnBlur>
  );
}
