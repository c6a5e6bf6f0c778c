/*
 * Sends the user on to the main screen or to sign-in according to the authorization status, and
 * shows the loading screen meanwhile. The store supplies the status and both loading flags; the
 * flags affect the spinner only and do not delay the move.
 */
import { useLayoutEffect } from 'react';
import { connect } from 'react-redux';

import { LoadingScreen } from '../common/controls/LoadingScreen';
import type { RootState } from '../store/rootReducer';
import { getAuthorizationStatus, getIsDataLoading, getIsUserInfoLoading } from '../store/selectors';
import { moveOnOnce } from './moveOnOnce';
import type { RootScreenProps } from './routes';

type Props = Pick<RootScreenProps<'Проверка аутентификации'>, 'navigation' | 'route'> & {
  authorizationStatus: boolean;
  isUserInfoLoading: boolean;
  isDataLoading: boolean;
};

export function AuthCheckScreen({
  navigation,
  route,
  authorizationStatus,
  isUserInfoLoading,
  isDataLoading,
}: Props) {
  // A layout effect decides before the first frame is painted, so the gate never flashes.
  useLayoutEffect(() => {
    // The effect runs again when the navigation object or the status changes, so the move is tied
    // to the route key to happen once. Using replace takes the gate out of the history, and going
    // back cannot land on it.
    moveOnOnce(route.key, () => navigation.replace(authorizationStatus ? 'Главный экран' : 'Вход'));
  }, [navigation, route.key, authorizationStatus]);

  return <LoadingScreen isLoading={isUserInfoLoading || isDataLoading} />;
}

const mapStateToProps = (state: RootState) => ({
  authorizationStatus: getAuthorizationStatus(state),
  isUserInfoLoading: getIsUserInfoLoading(state),
  isDataLoading: getIsDataLoading(state),
});

export default connect(mapStateToProps)(AuthCheckScreen);
