import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';

export interface UpdateAppPopupOptions {
  mandatory: boolean;
  description: string;
  /** Opens the page of the new version; an optional popup closes once it has. */
  openUpdate: () => Promise<void>;
}

/** Draws the update popup; handed to the version managers by the composition root. */
export type RenderUpdateAppPopup = (options: UpdateAppPopupOptions) => OverlayRecord['renderOverlay'];
