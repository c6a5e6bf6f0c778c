import { ActivityIndicator } from 'react-native';

import { Color } from '../theme';

export function Loader() {
  return <ActivityIndicator testID="Loader" size="large" color={Color.blue} />;
}
