/*
 * Shows the current route's name in the middle of the screen, with a back header above it only
 * when there is somewhere to go back to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../common/controls/ScreenHeader';
import { ColorSchema, FontStyle } from '../common/theme';

/** Stands under a route whose screen is not built yet: its name and a way back. */
export function PlaceholderScreen() {
  // Navigation and route come from context, not props, so the component can stand under any route;
  // useRoute throws when used outside a screen.
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.screen}>
      {navigation.canGoBack() && <ScreenHeader title={route.name} onPress={navigation.goBack} />}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {route.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * Colours and font are copied from the theme at import and stay fixed from then on.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...FontStyle.title,
  },
});
