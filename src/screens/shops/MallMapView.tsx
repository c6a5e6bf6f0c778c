import { ScrollView, StyleSheet, View } from 'react-native';

import { MALL_MAP_URL } from '../../common/constants';
import { WebPage } from '../../common/platform/WebPage';
import { Color, deviceHeight } from '../../common/theme';

// Past the screen's side margins, so that the map runs nearly to the screen's edges.
const OVERHANG = 20;

/** The mall's floor map page, as tall as the window. */
export function MallMapView() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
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
