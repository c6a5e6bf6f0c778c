/*
 * Tells a member that the account is blocked after too many wrong sign-in attempts, with a way
 * back and a link within the sentence that calls the support handler.
 */
import { NoticeLine, NoticeScreen } from '../../common/controls/NoticeScreen';
import { TextLink } from '../../common/controls/TextLink';
import { feedbackCallHandler } from '../../common/helpers';
import type { RootScreenProps } from '../../navigation/routes';

/**
 * Asks for navigation alone, so the screen can be rendered without a route object.
 */
type Props = Pick<RootScreenProps<'Аккаунт заблокирован'>, 'navigation'>;

export function AccountBlockedScreen({ navigation }: Props) {
  return (
    <NoticeScreen title="Вход" onBack={navigation.goBack}>
      <NoticeLine>Вы ввели неверные данные слишком много раз. Ваш аккаунт заблокирован.</NoticeLine>
      <NoticeLine>
        Для разблокировки обратитесь{' '}
        <TextLink title="в службу поддержки." onPress={feedbackCallHandler} />
      </NoticeLine>
    </NoticeScreen>
  );
}
