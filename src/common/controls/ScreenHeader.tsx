/*
 * Draws a top bar with a back arrow and title on the left and an optional trailing control on the
 * right. The safe-area wrapper handles the top edge alone and shares the row's background, so the
 * inset looks like part of the header. No state is held here: the owner's two flags decide whether
 * the trailing control is rendered.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowIcon } from '../icons/BackArrowIcon';
import { ColorSchema, FontStyle, byWidth } from '../theme';

const SAFE_EDGES = ['top'] as const;
/**
 * Widens the touch area by 10 on each side, so the 22 by 22 arrow answers within 42 by 42.
 */
const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Props = {
  title: string;
  onPress: () => void;
  /**
   * Both flags default to false, so children passed without this one are not drawn.
   */
  isSaveBtnShown?: boolean;
  isDisabled?: boolean;
  /** The save control; shown only while `isSaveBtnShown` and not `isDisabled`. */
  children?: ReactNode;
};

export function ScreenHeader({
  title,
  onPress,
  isSaveBtnShown = false,
  isDisabled = false,
  children,
}: Props) {
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.safeArea}>
      <View style={styles.row}>
        <View style={styles.leading}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={BACK_HIT_SLOP}
            onPress={onPress}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <BackArrowIcon />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
        </View>
        {isSaveBtnShown && !isDisabled ? children : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexShrink` on both `leading` and `title` makes a long title give way instead of pushing the
 * trailing control out of the row.
 */
const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: ColorSchema.secondaryBackground,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: byWidth(20, 15),
    paddingVertical: byWidth(15, 12),
    backgroundColor: ColorSchema.secondaryBackground,
  },
  leading: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  title: {
    ...FontStyle.labelSmall,
    marginLeft: byWidth(15, 10),
    flexShrink: 1,
  },
  pressed: {
    opacity: 0.5,
  },
});
