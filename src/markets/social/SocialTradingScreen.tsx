import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../shell/screenWrappers/WithInitialization';
import { SocialTradingComponent } from './SocialTradingComponent';

/** The trailing panel's social tab; built afresh on every visit. */
export function SocialTradingScreen() {
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <SocialTradingComponent />
      </WithInitialization>
    </UnmountOnBlur>
  );
}
