import type { OverlayRenderProps } from '../../ui/overlays/OverlayRecord';
import { lazyView } from '../../ui/controls/lazy/lazyView';

// The language choice (and its form library) loads when the popup first opens.
const PresetLanguagePopup = lazyView(() =>
  import('./PresetLanguagePopup').then((module) => module.PresetLanguagePopup),
);

export function renderPresetLanguagePopup({ remove }: OverlayRenderProps) {
  return <PresetLanguagePopup onClose={remove} />;
}
