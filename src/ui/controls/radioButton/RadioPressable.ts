/** The radio's touch area: a gesture-handler touchable, which takes the touch from a pressable row around it. */
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- phones only: the browser build takes RadioPressable.web.ts
export { Pressable as RadioPressable } from 'react-native-gesture-handler';
