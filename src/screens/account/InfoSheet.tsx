import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '../../common/controls/GradientButton';
import { BACKDROP_COLOR, Color, ColorSchema, FontStyle, Gradient } from '../../common/theme';
import { focusControl } from './sheetFocus';

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type Props = {
  /** The sheet's name for a screen reader: its title. */
  title: string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The host's text blocks. */
  children: ReactNode;
};

/**
 * A modal panel of explanations. The platform's own dismissal (the back button, Escape in the
 * browser) closes it like its two buttons; the browser's modal keeps focus inside while it is
 * open and hands it back to the control that opened it.
 */
export function InfoSheet({ title, modalVisible, setModalVisible, children }: Props) {
  const closeControl = useRef<View>(null);
  const close = () => setModalVisible(false);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={close}
      // Once shown, not before: the browser's modal notes where focus was when it opened, to
      // hand it back there when it closes.
      onShow={() => focusControl(closeControl.current)}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Pressable
            ref={closeControl}
            role="button"
            aria-label="Закрыть окно"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={close}
            style={({ pressed }) => [styles.closeBox, pressed && styles.pressed]}
          >
            <Text style={styles.closeMark}>X</Text>
          </Pressable>
          {children}
          <GradientButton
            title="Закрыть"
            colors={Gradient.mainBtnGradient.colors}
            locations={Gradient.mainBtnGradient.locations}
            onPress={close}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: BACKDROP_COLOR,
  },
  panel: {
    marginHorizontal: 18,
    paddingHorizontal: 20,
    paddingVertical: 35,
    borderRadius: 16,
    backgroundColor: ColorSchema.primaryBackground,
  },
  closeBox: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.lightGrey,
  },
  closeMark: {
    ...FontStyle.labelSmall,
    color: Color.black,
    fontWeight: '700',
  },
  pressed: {
    opacity: 0.5,
  },
});
