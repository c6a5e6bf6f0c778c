import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { OutlineButton } from '../../common/controls/OutlineButton';
import { USE_NATIVE_DRIVER } from '../../common/platform/nativeDriver';

const COLLAPSE_MS = 400;
const BOX_HEIGHT = 50;
const BOX_MARGIN_TOP = 20;

type Props = {
  /** Once set, the box fades and closes for good. */
  isCollapsed: boolean;
  onPress: () => void;
};

function createValues() {
  const size = new Animated.Value(1);
  return {
    opacity: new Animated.Value(1),
    height: size.interpolate({ inputRange: [0, 1], outputRange: [0, BOX_HEIGHT] }),
    marginTop: size.interpolate({ inputRange: [0, 1], outputRange: [0, BOX_MARGIN_TOP] }),
    size,
  };
}

export function SkipBox({ isCollapsed, onPress }: Props) {
  const [values] = useState(createValues);
  const [isGone, setIsGone] = useState(false);

  useEffect(() => {
    if (!isCollapsed) {
      return undefined;
    }
    const collapse = Animated.parallel([
      Animated.timing(values.opacity, {
        toValue: 0,
        duration: COLLAPSE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      // Height and margin are layout, which the native driver cannot animate; they also sit on
      // a view of their own, since one native value would drag the whole style to native.
      Animated.timing(values.size, {
        toValue: 0,
        duration: COLLAPSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    collapse.start(({ finished }) => {
      if (finished) {
        setIsGone(true);
      }
    });
    return () => collapse.stop();
  }, [isCollapsed, values]);

  // A transparent button would still take presses and be read out.
  if (isGone) {
    return null;
  }

  return (
    <Animated.View
      testID="SkipBox"
      style={[styles.box, { height: values.height, marginTop: values.marginTop }]}
    >
      <Animated.View style={{ opacity: values.opacity }}>
        <OutlineButton title="Пропустить" onPress={onPress} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'flex-end',
  },
});
