/** The navigation object a screen receives, with every operation recorded. */
export function createNavigationMock<T>(): T & {
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
} {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
    setOptions: jest.fn(),
  } as never;
}
