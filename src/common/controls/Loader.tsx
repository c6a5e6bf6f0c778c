/*
 * Shows the app's large spinner, which assistive technology announces as "Подождите".
 */
import { ActivityIndicator } from 'react-native';

import { Color } from '../theme';

export function Loader() {
  return (
    <ActivityIndicator testID="Loader" aria-label="Подождите" size="large" color={Color.blue} />
  );
}
