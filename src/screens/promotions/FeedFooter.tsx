import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OutlineButton } from '../../common/controls/OutlineButton';
import { Color } from '../../common/theme';

export const RETRY_TITLE = 'Повторить';

type Props = {
  hasMore: boolean;
  isLoading: boolean;
  hasFailed: boolean;
  onRetry: () => void;
};

/** Below the grid: the spinner while more pages may come, "Повторить" after a failed page. */
export function FeedFooter({ hasMore, isLoading, hasFailed, onRetry }: Props) {
  if (!hasMore && !isLoading) return null;
  // Both faces take the same height: a footer that changed the list's length would raise the
  // end-of-list event again and retry a failing page in a loop.
  return (
    <View style={styles.footer}>
      {hasFailed && !isLoading ? (
        <View style={styles.retry}>
          <OutlineButton title={RETRY_TITLE} onPress={onRetry} />
        </View>
      ) : (
        <ActivityIndicator
          testID="FeedFooterLoader"
          aria-label="Загрузка"
          size="large"
          color={Color.blue}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    width: 160,
  },
});
