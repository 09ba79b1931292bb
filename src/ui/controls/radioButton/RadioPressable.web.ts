/**
 * The radio's touch area on the web. There the gesture handler leaves the touch to a pressable row around the
 * radio as well, which would report the same press a second time; the platform pressable takes it alone.
 */
export { Pressable as RadioPressable } from 'react-native';
