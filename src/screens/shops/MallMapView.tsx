import { ScrollView, StyleSheet, View } from 'react-native';

import { MALL_MAP_URL } from '../../common/constants';
import { WebPage } from '../../common/platform/WebPage';
import { Color, deviceHeight } from '../../common/theme';
import { SCREEN_PADDING } from './shopsLayout';

// Past the screen's side margins (20 on a wide window), so that the map runs to the screen's
// edges; on a narrow window the margins are 15, and 20 would cut the page's own sides off.
const OVERHANG = SCREEN_PADDING;

/** The mall's floor map page, as tall as the window. */
export function MallMapView() {
  return (
    // Focusable, so that a keyboard can scroll it too.
    <ScrollView
      focusable
      aria-label="Карта центра"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <View style={styles.page}>
        <WebPage url={MALL_MAP_URL} title="Карта центра" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    marginHorizontal: -OVERHANG,
  },
  content: {
    flexGrow: 1,
  },
  page: {
    height: deviceHeight,
    backgroundColor: Color.white,
  },
});
