import { StyleSheet, Text, View } from 'react-native';

import { AuthError } from '../../api/authError';
import { ScreenHeader } from '../../common/controls/ScreenHeader';
import { TextLink } from '../../common/controls/TextLink';
import { feedbackCallHandler } from '../../common/helpers';
import { ColorSchema, FontStyle } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';
import { SignInErrorText } from '../../store/actions/signInErrorText';

/** Why a sign-up failed: the backend's error code and the text meant for the member. */
export type SignUpError = {
  status: string;
  message: string;
};

type Props = Pick<RootScreenProps<'Ошибка регистрации'>, 'navigation' | 'route'>;

/**
 * The text to show for a taken phone number or e-mail, or null for every other failure.
 * The parameter comes from whoever opened the screen, so its shape is checked, not trusted.
 */
function readUserExistsText(error: unknown): string | null {
  if (error === null || typeof error !== 'object') return null;
  const { status, message } = error as Partial<Record<keyof SignUpError, unknown>>;
  if (status !== AuthError.USER_EXISTS) return null;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : SignInErrorText[AuthError.USER_EXISTS];
}

export function SignUpErrorScreen({ navigation, route }: Props) {
  const userExistsText = readUserExistsText(route.params?.error);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Регистрация" onPress={navigation.goBack} />
      <View style={styles.body}>
        {userExistsText !== null ? (
          <Text style={styles.line}>{userExistsText}</Text>
        ) : (
          <>
            <Text style={styles.line}>Не удалось зарегистрировать учетную запись.</Text>
            <Text style={styles.line}>
              Попробуйте снова или обратитесь{' '}
              <TextLink title="в службу поддержки." onPress={feedbackCallHandler} />
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ColorSchema.primaryBackground,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  line: {
    ...FontStyle.label,
    textAlign: 'center',
  },
});
