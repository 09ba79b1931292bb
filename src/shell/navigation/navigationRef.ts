import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's navigation container; answers nothing until the container is mounted and ready. */
export const navigationRef = createNavigationContainerRef();

/** The trailing panel's own container (recent deals, trends, social trading, tutorials). */
export const trailingNavigationRef = createNavigationContainerRef();
