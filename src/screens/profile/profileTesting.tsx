import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { DevMember } from '../../../devserver/data/members';
import { QueryRoute } from '../../api/routes';
import { fetchUserInfo } from '../../store/actions/accountActions';
import type { AppStore } from '../../store/createAppStore';
import { signInDirectly, storeToken, type TestBackend } from '../../test/devBackend';
import { createNavigationMock } from '../../test/navigationMock';

/** A store signed in as the member with the profile loaded, and a journal emptied after it. */
export async function signedInStore(backend: TestBackend, member: DevMember): Promise<AppStore> {
  await storeToken(await signInDirectly(backend.server, member.phone, member.password));
  const store = backend.newStore();
  await store.dispatch(fetchUserInfo());
  backend.server.requests.clear();
  return store;
}

type Navigation = ReturnType<typeof createNavigationMock<object>>;

/** Draws a connected screen of this folder over the store with a recording navigation. */
export function renderConnected(
  Screen: ComponentType<{ navigation: never }>,
  store: AppStore,
): Navigation {
  const navigation = createNavigationMock<object>();
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

/** The bodies of the profile updates that reached the backend, in order. */
export const updatesSent = (backend: TestBackend): unknown[] =>
  backend.server.requests.to(QueryRoute.UPDATE).map((request) => request.body);

/** The member's contact as the backend now holds it. */
export function storedContact(backend: TestBackend, member: DevMember) {
  const contact = backend.server.mall.members.byPhone(member.phone)?.contact;
  if (!contact) throw new Error(`the backend has no contact for ${member.phone}`);
  return contact;
}
