import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Loader } from '../controls/Loader';
import { Color } from '../theme';

export type WebPageProps = {
  url: string;
  /** Names the page for screen readers (the browser's frame needs it). */
  title: string;
};

// Anything else (tel:, mailto:, app links) the web view hands to the system instead of loading.
const ORIGIN_WHITELIST = ['http://*', 'https://*'];

const renderLoading = () => (
  <View style={styles.loading}>
    <Loader />
  </View>
);

/** One web page filling its parent; the page's own links, panning and zoom are its own. */
export function WebPage({ url, title }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      originWhitelist={ORIGIN_WHITELIST}
      javaScriptEnabled
      startInLoadingState
      renderLoading={renderLoading}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Color.white,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
});
