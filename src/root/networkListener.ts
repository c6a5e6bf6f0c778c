import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { fetchUserInfo } from '../store/actions/accountActions';
import type { AppDispatch } from '../store/createAppStore';
import { setIsConnectionErrorShown } from '../store/interaction';

export function onNetworkReport(dispatch: AppDispatch, report: Pick<NetInfoState, 'isConnected'>) {
  if (report.isConnected === true) {
    dispatch(setIsConnectionErrorShown(false));
    return;
  }
  // A state not yet determined counts as a loss.
  dispatch(setIsConnectionErrorShown(true));
  void dispatch(fetchUserInfo());
}

/** Follows the network state; gives back the cancel handle. */
export function listenToNetwork(dispatch: AppDispatch): () => void {
  return NetInfo.addEventListener((report) => onNetworkReport(dispatch, report));
}
