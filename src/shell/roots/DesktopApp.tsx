import { MobileApp } from '../phone/MobileApp';

/** The tablet root; until the tablet layout exists it shows the phone root. */
export function DesktopApp() {
  return <MobileApp />;
}
