import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { TutorialsScreenComponent } from './TutorialsScreenComponent';

/** The tutorials route; torn down when it loses focus. */
export function TutorialsScreen() {
  return (
    <UnmountOnBlur>
      <TutorialsScreenComponent />
    </UnmountOnBlur>
  );
}
