import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { WithInitialization } from '../../shell/screenWrappers/WithInitialization';
import { ProfileAnalyticsComponent } from './ProfileAnalyticsComponent';

/** The analytics tab, loaded anew at every visit and only once the app has started. */
export function ProfileAnalyticsScreen() {
  return (
    <UnmountOnBlur>
      <WithInitialization>
        <ProfileAnalyticsComponent />
      </WithInitialization>
    </UnmountOnBlur>
  );
}
