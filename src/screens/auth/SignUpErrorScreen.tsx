import { AuthError } from '../../api/authError';
import { NoticeLine, NoticeScreen } from '../../common/controls/NoticeScreen';
import { TextLink } from '../../common/controls/TextLink';
import { feedbackCallHandler } from '../../common/helpers';
import type { SignUpError } from '../../api/types';
import type { RootScreenProps } from '../../navigation/routes';
import { SignInErrorText } from '../../store/actions/signInErrorText';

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
    <NoticeScreen title="Регистрация" onBack={navigation.goBack}>
      {userExistsText !== null ? (
        <NoticeLine>{userExistsText}</NoticeLine>
      ) : (
        <>
          <NoticeLine>Не удалось зарегистрировать учетную запись.</NoticeLine>
          <NoticeLine>
            Попробуйте снова или обратитесь{' '}
            <TextLink title="в службу поддержки." onPress={feedbackCallHandler} />
          </NoticeLine>
        </>
      )}
    </NoticeScreen>
  );
}
