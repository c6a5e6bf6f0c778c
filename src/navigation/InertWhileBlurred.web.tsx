import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen covered by another stays drawn in the page on web, only hidden from screen readers,
 * so Tab would still walk into it: while covered it is made inert, out of the focus order and
 * the accessibility tree, without changing how it looks under the card sliding over it. The
 * screen in view is the page's main landmark.
 */
export function InertWhileBlurred({ children }: { children: ReactElement }) {
  const isFocused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = !isFocused;
  }, [isFocused]);
  return (
    <View ref={box} role={isFocused ? 'main' : undefined} style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
  },
});
