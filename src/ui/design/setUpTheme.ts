import { Styles } from './Styles';
import { getCurrentTheme } from './themeRegistry';

// Imported by the entry before any component module: style sheets are built as their modules load.
Styles.theme = getCurrentTheme();
