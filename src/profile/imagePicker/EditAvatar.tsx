import { StyleSheet, View } from 'react-native';

import { BMImagePicker, type BMImagePickerOptions } from './BMImagePicker';
import { BMImagePickerTrigger, type PickedFile } from './pickedFile';

export interface EditAvatarProps {
  callback: (imageKey: string | undefined, file: PickedFile) => void;
  value?: PickedFile | { path?: string };
}

/** A square picture of 256 pixels with its data, as the profile keeps it. */
const AVATAR_OPTIONS: BMImagePickerOptions = {
  width: 256,
  height: 256,
  includeBase64: true,
  compressImageQuality: 0.9,
};

const styles = StyleSheet.create({ box: { width: '100%', alignItems: 'center' } });

/** The profile picture, pressed to choose another. */
export function EditAvatar({ callback, value }: EditAvatarProps) {
  return (
    <View style={styles.box}>
      <BMImagePicker
        imageKey="avatar"
        callback={callback}
        value={value}
        imagePickerOptions={AVATAR_OPTIONS}
        resizeMode
        triggerType={BMImagePickerTrigger.AVATAR}
      />
    </View>
  );
}
