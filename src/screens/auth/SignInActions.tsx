import { StyleSheet, Text, View } from 'react-native';

import { ControlSize } from '../../common/controls/controlMetrics';
import { GradientButton } from '../../common/controls/GradientButton';
import { Loader } from '../../common/controls/Loader';
import { OutlineButton } from '../../common/controls/OutlineButton';
import { TextLink } from '../../common/controls/TextLink';
import { FontStyle, Gradient, byHeight } from '../../common/theme';

const BUTTON_GAP = byHeight(16, 10);

type Props = {
  isBtnDisabled: boolean;
  onSubmit: () => void;
  onSignUp: () => void;
  onAgreement: () => void;
};

/** The sign-in buttons and the agreement line under them. */
export function SignInActions({ isBtnDisabled, onSubmit, onSignUp, onAgreement }: Props) {
  return (
    <View>
      {/* The buttons have no disabled state: leaving them out is what stops a second request. */}
      {isBtnDisabled ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <>
          <GradientButton
            title="Войти"
            colors={Gradient.mainBtnGradient.colors}
            locations={Gradient.mainBtnGradient.locations}
            onPress={onSubmit}
          />
          <View style={styles.gap} />
          <OutlineButton title="Регистрация" onPress={onSignUp} />
        </>
      )}
      <Text style={styles.agreement}>
        {'Продолжая, вы принимаете '}
        <TextLink title="пользовательское соглашение" onPress={onAgreement} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    justifyContent: 'center',
    // Holds the buttons' place, so the agreement line stays put while a request runs.
    minHeight: ControlSize.buttonHeight * 2 + BUTTON_GAP,
  },
  gap: {
    height: BUTTON_GAP,
  },
  agreement: {
    ...FontStyle.text,
    textAlign: 'center',
    marginTop: byHeight(20, 14),
  },
});
