import { StyleSheet, Text, View } from 'react-native';

import { FEEDBACK_EMAIL } from '../../common/constants';
import { FormScreen } from '../../common/controls/FormScreen';
import { GradientButton } from '../../common/controls/GradientButton';
import { OutlineButton } from '../../common/controls/OutlineButton';
import { TextLink } from '../../common/controls/TextLink';
import { ScreenTitle } from '../../common/controls/ScreenTitle';
import { feedbackCallHandler } from '../../common/helpers';
import { openLink } from '../../common/platform/openLink';
import { FontStyle, Gradient } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';

const NOTE =
  'Пароль был выслан в смс на указанный вами номер. Не забудьте сменить его в вашем профиле ' +
  'для большей безопасности. Если пароль вам так и не был доставлен, обратитесь в нашу ';

// Pops back to a sign-in screen already below instead of stacking a second one.
const SIGN_IN_OPTIONS = { pop: true } as const;

const openSupportMail = () => {
  void openLink(`mailto:${FEEDBACK_EMAIL}`, 'PasswordSentScreen');
};

type Props = Pick<RootScreenProps<'Пароль восстановлен'>, 'navigation' | 'route'>;

/** Shown after a password request and after sign-up, each with its own title. */
export function PasswordSentScreen({ navigation, route }: Props) {
  return (
    <FormScreen isConnectionErrorShown={false}>
      <ScreenTitle style={styles.title}>{route.params.text}</ScreenTitle>
      <Text style={styles.note}>
        {NOTE}
        <TextLink title="службу поддержки" onPress={openSupportMail} />.
      </Text>
      <GradientButton
        title="Войти"
        colors={Gradient.mainBtnGradient.colors}
        locations={Gradient.mainBtnGradient.locations}
        onPress={() => navigation.navigate('Вход', undefined, SIGN_IN_OPTIONS)}
      />
      <View style={styles.gap} />
      <OutlineButton title="Поддержка" onPress={feedbackCallHandler} />
    </FormScreen>
  );
}

// Reads nothing from the store and needs no network, so it is not joined to the store.
export default PasswordSentScreen;

const styles = StyleSheet.create({
  title: {
    ...FontStyle.title,
    marginBottom: 24,
  },
  note: {
    ...FontStyle.label,
    marginBottom: 32,
  },
  gap: {
    height: 12,
  },
});
