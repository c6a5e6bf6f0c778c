/*
 * Draws an eye button whose icon and label both follow the owner's `isHidden`. A press hands the
 * owner the opposite value, and the look changes once that value comes back as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { EyeClosedIcon } from '../icons/EyeClosedIcon';
import { EyeOpenIcon } from '../icons/EyeOpenIcon';

type Props = {
  isHidden: boolean;
  /**
   * Pass a stable function such as a state setter: `memo` compares props by identity, so a new
   * arrow on each render would defeat it.
   */
  setIsHidden: (isHidden: boolean) => void;
};

function PasswordToggleView({ isHidden, setIsHidden }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isHidden ? 'Показать пароль' : 'Скрыть пароль'}
      onPress={() => setIsHidden(!isHidden)}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
    >
      {isHidden ? <EyeClosedIcon /> : <EyeOpenIcon />}
    </Pressable>
  );
}

// Sits inside a password field: typing there must not redraw it.
export const PasswordToggle = memo(PasswordToggleView);

const styles = StyleSheet.create({
  toggle: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
