import { StyleSheet, View } from 'react-native';

import { ColorSchema } from '../theme';
import { Loader } from './Loader';

/** A whole screen of the background, with the spinner in its middle while `isLoading`. */
export function LoadingScreen({ isLoading }: { isLoading: boolean }) {
  return <View style={styles.screen}>{isLoading && <Loader />}</View>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchema.primaryBackground,
  },
});
