import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Loader } from '../common/controls/Loader';
import { ColorSchema } from '../common/theme';
import type { RootState } from '../store/rootReducer';
import { getAuthorizationStatus, getIsDataLoading, getIsUserInfoLoading } from '../store/selectors';
import type { RootScreenProps } from './routes';

type Props = Pick<RootScreenProps<'Проверка аутентификации'>, 'navigation'> & {
  authorizationStatus: boolean;
  isUserInfoLoading: boolean;
  isDataLoading: boolean;
};

export function AuthCheckScreen({
  navigation,
  authorizationStatus,
  isUserInfoLoading,
  isDataLoading,
}: Props) {
  // A layout effect decides before the first frame is painted, so the gate never flashes.
  useLayoutEffect(() => {
    navigation.replace(authorizationStatus ? 'Главный экран' : 'Вход');
  }, [navigation, authorizationStatus]);

  return <View style={styles.screen}>{(isUserInfoLoading || isDataLoading) && <Loader />}</View>;
}

const mapStateToProps = (state: RootState) => ({
  authorizationStatus: getAuthorizationStatus(state),
  isUserInfoLoading: getIsUserInfoLoading(state),
  isDataLoading: getIsDataLoading(state),
});

export default connect(mapStateToProps)(AuthCheckScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSchema.primaryBackground,
  },
});
