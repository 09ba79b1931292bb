// The smallest react-native-web page: the start-up bench's yardstick.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Reference() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="reference-text">Reference page</Text>
    </View>
  );
}

registerRootComponent(Reference);
