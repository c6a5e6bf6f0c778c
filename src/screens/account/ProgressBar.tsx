import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../common/platform/nativeDriver';
import { Color } from '../../common/theme';

const GROWTH_MS = 1000;

type Props = {
  /** What the bar measures, for a screen reader. */
  label: string;
  percentage: number;
  thickness: number;
  color: string;
};

/**
 * A thin bar that grows from where it stands to the share spent. It is drawn at its full length
 * and scaled, so the growth can run on the native driver; the track clips a share above 100 %.
 */
export function ProgressBar({ label, percentage, thickness, color }: Props) {
  const { width } = useWindowDimensions();
  const fullLength = width - 40;
  const [share] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Also back down to 0 when nothing is spent any more: a bar kept at its old length would
    // show spending that is gone. From 0 to 0 the timing moves nothing.
    const growth = Animated.timing(share, {
      toValue: Math.max(percentage, 0) / 100,
      duration: GROWTH_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    growth.start();
    return () => growth.stop();
  }, [percentage, share]);

  // Scaling works about the centre; the shift keeps the bar's left end on the track's.
  const shift = useMemo(
    () => share.interpolate({ inputRange: [0, 1], outputRange: [-fullLength / 2, 0] }),
    [share, fullLength],
  );
  const size = { height: thickness };
  return (
    <View
      testID="ProgressTrack"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(percentage, 0), 100))}
      style={[styles.track, size]}
    >
      <Animated.View
        testID="ProgressBarFill"
        style={[
          styles.bar,
          size,
          { width: fullLength, backgroundColor: color },
          { transform: [{ translateX: shift }, { scaleX: share }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: 2,
    overflow: 'hidden',
    // The track's grey at 30 %: the bar above it stays at full strength.
    backgroundColor: `${Color.grey}4D`,
  },
  bar: {
    borderRadius: 2,
  },
});
