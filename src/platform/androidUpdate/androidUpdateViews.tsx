/*
 * Connects the manager's actions to the popup and toast components, which keeps the manager free
 * of JSX. Each renderer takes the actions first and then the overlay's own remove.
 */
import type { AndroidUpdateViews } from './AndroidInAppUpdateManager';
import { AndroidUpdatePopup } from './AndroidUpdatePopup';
import { AndroidUpdateProgressToast } from './AndroidUpdateProgressToast';

/** What the in-app update offer draws. */
export const androidUpdateViews: AndroidUpdateViews = {
  renderUpdatePopup:
    ({ cancel, update }) =>
    ({ remove }) => (
      <AndroidUpdatePopup
        cancel={() => {
          // The action runs first, then the popup is removed, for both buttons.
          cancel();
          remove();
        }}
        update={() => {
          update();
          remove();
        }}
      />
    ),
  renderProgressToast:
    ({ downloadUpdate, installUpdate }) =>
    ({ remove }) => (
      <AndroidUpdateProgressToast close={remove} downloadUpdate={downloadUpdate} installUpdate={installUpdate} />
    ),
};
