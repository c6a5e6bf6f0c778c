import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { LoadingScreen } from '../common/controls/LoadingScreen';
import type { RootState } from '../store/rootReducer';
import { getAuthorizationStatus, getIsUserInfoLoading } from '../store/selectors';
import type { RootStackParamList } from './routes';

type Props = {
  children: ReactElement;
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'reset' | 'isFocused'>;
  authorizationStatus: boolean;
  isUserInfoLoading: boolean;
};

const SIGN_IN_ONLY = { index: 0, routes: [{ name: 'Вход' as const }] };

/**
 * A member's own screen, shown once the session is known to be signed in. A page opened at its
 * address waits here for the session check, and a visitor it turns away lands on "Вход" with
 * nothing to go back to. Once shown, the screen stays: signing out is the screen's to handle.
 */
export function SignedInOnly({
  children,
  navigation,
  authorizationStatus,
  isUserInfoLoading,
}: Props) {
  const [wasAdmitted, setWasAdmitted] = useState(authorizationStatus);
  if (authorizationStatus && !wasAdmitted) setWasAdmitted(true);
  const isAdmitted = wasAdmitted || authorizationStatus;
  const isTurnedAway = !isAdmitted && !isUserInfoLoading;

  useEffect(() => {
    // Only the screen on top acts, so the screens below it do not reset the stack again.
    if (isTurnedAway && navigation.isFocused()) navigation.reset(SIGN_IN_ONLY);
  }, [isTurnedAway, navigation]);

  if (isAdmitted) return children;
  return <LoadingScreen isLoading={!isTurnedAway} />;
}

const mapStateToProps = (state: RootState) => ({
  authorizationStatus: getAuthorizationStatus(state),
  isUserInfoLoading: getIsUserInfoLoading(state),
});

export default connect(mapStateToProps)(SignedInOnly);
