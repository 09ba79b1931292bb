import { registerRootComponent } from 'expo';

// Installs the current theme before any component module declares its style sheet.
import './src/ui/design/setUpTheme';

import { App } from './src/app/App';

registerRootComponent(App);
