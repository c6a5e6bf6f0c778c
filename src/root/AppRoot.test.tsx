/*
 * Checks what the root component draws and starts, with the font's state set by hand and a real
 * store whose requests fail. A test sets `fontState` before rendering, because the component reads
 * it during the draw. The network checks read the calls recorded on NetInfo's mocked listener.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { createAPI } from '../api/createAPI';
import { createAppStore } from '../store/createAppStore';
import { setIsConnectionErrorShown } from '../store/interaction';
import { getIsConnectionErrorShown } from '../store/selectors';
import { AppRoot } from './AppRoot';

// Jest lifts this above the imports, so `AppRoot` also gets the mocked hook.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fontState = jest.mocked(useFonts);

// Nothing answers on this port: every request of the start-up fails quickly and is handled.
const newStore = () => createAppStore(createAPI('http://127.0.0.1:9'));

describe('AppRoot', () => {
  it('draws nothing until the font is ready, then the launch screen', () => {
    fontState.mockReturnValue([false, null]);
    const store = newStore();
    const { rerender, toJSON } = render(<AppRoot store={store} />);
    expect(toJSON()).toBeNull();
    fontState.mockReturnValue([true, null]);
    rerender(<AppRoot store={store} />);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
  });

  it('goes on in the system font when the font cannot be loaded', () => {
    // Not loaded, but with an error: the error alone must end the wait.
    fontState.mockReturnValue([false, new Error('no such file')]);
    render(<AppRoot store={newStore()} />);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
  });

  it('starts the session check and the catalogue loads once, whatever it redraws', async () => {
    fontState.mockReturnValue([true, null]);
    const store = newStore();
    // Spied on before the first render, as the session check goes out during it.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { rerender } = render(<AppRoot store={store} />);
    rerender(<AppRoot store={store} />);
    await act(async () => undefined);
    // Plain actions are left out; the four thunks are the session check, categories, shops and
    // shop loyalty.
    const thunks = dispatch.mock.calls.filter(([action]) => typeof action === 'function');
    expect(thunks).toHaveLength(4);
    // Earlier tests draw `AppRoot` too, so this count needs call records cleared between tests.
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('stops following the network and lowers the no-connection flag when it goes away', () => {
    fontState.mockReturnValue([true, null]);
    const store = newStore();
    const { unmount } = render(<AppRoot store={store} />);
    // Raised first, or the flag would be false at the end even without the cleanup.
    store.dispatch(setIsConnectionErrorShown(true));
    const unsubscribe = jest.mocked(NetInfo.addEventListener).mock.results[0].value;
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
    expect(getIsConnectionErrorShown(store.getState())).toBe(false);
  });
});
