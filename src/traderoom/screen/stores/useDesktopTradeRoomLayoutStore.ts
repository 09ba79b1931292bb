import { createPersistedActionStore } from '../../../core/stores/createPersistedActionStore';
import { ETradeRoomLayout } from './ETradeRoomLayout';

export interface DesktopTradeRoomLayoutState {
  layout: ETradeRoomLayout;
  setLayout(layout: ETradeRoomLayout): void;
}

/** The tablet's room arrangement, read back synchronously so a saved layout holds from the first frame. */
export const useDesktopTradeRoomLayoutStore = createPersistedActionStore<DesktopTradeRoomLayoutState>(
  'desktopTradeRoomLayoutStore',
  (set) => ({
    layout: ETradeRoomLayout.Single,
    setLayout: (layout) => set({ layout }),
  }),
);
