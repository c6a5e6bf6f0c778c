/*
 * Holds the store wiring shared by the profile screens, so that they read the same profile state
 * and save through the same action.
 */
import type { ProfileChanges } from '../../api/requests';
import { saveUserInfo } from '../../store/actions/accountActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import {
  getIsConnectionErrorShown,
  getIsUserInfoLoading,
  getUserInfo,
} from '../../store/selectors';

/** What the settings screen and the profile and contact editors read from the store. */
export const mapProfileState = (state: RootState) => ({
  userInfo: getUserInfo(state),
  isUserInfoLoading: getIsUserInfoLoading(state),
  isConnectionErrorShown: getIsConnectionErrorShown(state),
});

/**
 * The result of the dispatch is dropped, so a screen cannot await a save; it follows progress
 * through the mapped state instead.
 */
export const mapProfileDispatch = (dispatch: AppDispatch) => ({
  onSaveChanges: (changes: ProfileChanges) => {
    void dispatch(saveUserInfo(changes));
  },
});

export type ProfileStoreProps = ReturnType<typeof mapProfileState> &
  ReturnType<typeof mapProfileDispatch>;
