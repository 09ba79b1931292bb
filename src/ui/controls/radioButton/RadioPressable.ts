/** The radio's touch area: a gesture-handler touchable, which takes the touch from a pressable row around it. */
export { Pressable as RadioPressable } from 'react-native-gesture-handler';
