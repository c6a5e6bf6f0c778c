import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View accessibilityLabel="blank" style={{ flex: 1 }} />;
}

registerRootComponent(Blank);
