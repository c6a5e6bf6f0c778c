import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../common/controls/ScreenHeader';
import { TextLink } from '../../common/controls/TextLink';
import { feedbackCallHandler } from '../../common/helpers';
import { ColorSchema, FontStyle } from '../../common/theme';
import type { RootScreenProps } from '../../navigation/routes';

type Props = Pick<RootScreenProps<'Аккаунт заблокирован'>, 'navigation'>;

export function AccountBlockedScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Вход" onPress={navigation.goBack} />
      <View style={styles.body}>
        <Text style={styles.line}>
          Вы ввели неверные данные слишком много раз. Ваш аккаунт заблокирован.
        </Text>
        <Text style={styles.line}>
          Для разблокировки обратитесь{' '}
          <TextLink title="в службу поддержки." onPress={feedbackCallHandler} />
        </Text>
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
