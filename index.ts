// Before anything else: React Native's own URL lacks query-parameter access, which links and deep links rely on.
import './src/platform/urlPolyfill/installUrlPolyfill';

import { registerRootComponent } from 'expo';

// Right after Expo has set up its bundle loader, before anything asks it for a split bundle.
import './src/platform/bundles/installBundleLoader';

// Installs the current theme before any component module declares its style sheet.
import './src/ui/design/setUpTheme';
// The app's chart core, before anything looks it up.
import './src/chart/core/registerAppPlotCore';

import { App } from './src/app/App';

registerRootComponent(App);
