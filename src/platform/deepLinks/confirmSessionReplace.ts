import { Alert } from 'react-native';

const TITLE = 'Switch account?';
const MESSAGE = 'This link signs you in to another account and ends the current session.';

/** Asks the user before a link replaces the session; resolves true only on an explicit yes. */
export function confirmSessionReplace(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      TITLE,
      MESSAGE,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Continue', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
