/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const NUMERICAL_KEY_TEST_ID_PREFIX = 'numerical_key_';
export const numericalKeyTestId = (name: string) => `${NUMERICAL_KEY_TEST_ID_PREFIX}${name}`;
