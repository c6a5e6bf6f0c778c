import { apiClient } from './apiClient';
import {
  requestPassword,
  signUp,
  updatePassword,
  type PasswordRecord,
  type PasswordRequestRecord,
  type SignUpRecord,
} from './requests';

/** Account operations of the screens; a failure is passed on to the caller unchanged. */
export const AccountApi = {
  signup: (record: SignUpRecord) => signUp(apiClient, record),
  updatePassword: (token: string | undefined, record: PasswordRecord) =>
    updatePassword(apiClient, token, record),
  requestPassword: (record: PasswordRequestRecord) => requestPassword(apiClient, record),
};
