import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { Loader } from '../controls/Loader';
import { debugLog } from '../debugLog';
import { Color } from '../theme';
import { openLink } from './openLink';

export type WebPageProps = {
  url: string;
  /** Names the page for screen readers (the browser's frame needs it). */
  title: string;
};

const LOG_NAME = 'WebPage';

// Every address reaches the decision below: the web view would otherwise hand a link of any
// scheme outside this list to the system on its own (intent:, file:, an app's link).
const ORIGIN_WHITELIST = ['*'];

const WEB_ORIGIN = /^(https?):\/\/([^/?#\s]+)/i;

/** "scheme://host:port" in lower case, or null for anything that is no http(s) address. */
export function webOriginOf(url: string): string | null {
  const match = WEB_ORIGIN.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

export type Navigation = 'load' | 'browser' | 'refuse';

/**
 * Where a navigation inside the page may go: the page's own origin loads in place, another
 * web address opens in the phone's browser, any other scheme is not followed. A frame inside
 * the page may load any web address (maps embed their tiles), never another scheme.
 */
export function navigationOf(pageUrl: string, target: string, isTopFrame = true): Navigation {
  const origin = webOriginOf(target);
  if (origin === null)
    return !isTopFrame && /^about:(blank|srcdoc)$/.test(target) ? 'load' : 'refuse';
  if (!isTopFrame || origin === webOriginOf(pageUrl)) return 'load';
  return 'browser';
}

function follow(pageUrl: string, target: string, isTopFrame?: boolean): boolean {
  const navigation = navigationOf(pageUrl, target, isTopFrame);
  if (navigation === 'browser') void openLink(target, LOG_NAME);
  if (navigation === 'refuse') debugLog(LOG_NAME, { refused: 'no http(s) address', url: target });
  return navigation === 'load';
}

const renderLoading = () => (
  <View style={styles.loading}>
    <Loader />
  </View>
);

/** One web page filling its parent, kept on its own origin; panning and zoom are its own. */
export function WebPage({ url, title }: WebPageProps) {
  const onShouldStartLoad = (request: ShouldStartLoadRequest) =>
    follow(url, request.url, request.isTopFrame !== false);
  // A new window is never opened inside the app: a web address goes to the browser.
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    follow('', nativeEvent.targetUrl);
  };
  return (
    <WebView
      testID="WebPage"
      source={{ uri: url }}
      accessibilityLabel={title}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onOpenWindow={onOpenWindow}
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
