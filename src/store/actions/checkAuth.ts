/*
 * Turns the stored token into a signed-in or signed-out state by requesting the profile with it.
 * The loading flag goes up first and comes down on each way out. The request runs through settle,
 * which swallows failures, so the last dispatch is reached even when the request fails.
 */
import { hasStatus } from '../../api/authError';
import { getProfile } from '../../api/requests';
import { SecureStoreEnum } from '../../api/routes';
import { getTokenValue } from '../../api/tokenStorage';
import { logRequestFailure } from '../../common/debugLog';
import { loadUserInfo } from '../appData';
import { requireAuthorization, setUserCardStatus } from '../auth';
import type { AppThunk } from '../createAppStore';
import { setIsUserInfoLoading } from '../interaction';
import { settle } from './settle';

export const ProfileMessage = {
  CONTACT_NOT_FOUND: 'Контакт не найден',
  NO_CARD: 'Контакт не имеет связанной с ним карты',
} as const;

export const checkAuth = (): AppThunk => async (dispatch, _getState, client) => {
  dispatch(setIsUserInfoLoading(true));
  let token: string | undefined;
  try {
    token = await getTokenValue(SecureStoreEnum.TOKEN);
  } catch (failure) {
    // This return skips the last line, so the flag is lowered here too; the authorization status
    // stays as it was.
    logRequestFailure('checkAuth', failure);
    dispatch(setIsUserInfoLoading(false));
    return;
  }
  if (!token) {
    dispatch(requireAuthorization(false));
  } else {
    await settle(
      'checkAuth',
      () => getProfile(client, token),
      (profile) => {
        dispatch(loadUserInfo(profile));
        dispatch(setUserCardStatus(true));
        dispatch(requireAuthorization(true));
      },
      (body) => {
        // A missing card still counts as signed in, with the card status false. Other failures,
        // such as a 503, match neither branch and change neither field.
        if (hasStatus(body, 401) || body.message === ProfileMessage.CONTACT_NOT_FOUND) {
          dispatch(requireAuthorization(false));
        } else if (body.message === ProfileMessage.NO_CARD) {
          dispatch(requireAuthorization(true));
          dispatch(setUserCardStatus(false));
        }
      },
    );
  }
  dispatch(setIsUserInfoLoading(false));
};
