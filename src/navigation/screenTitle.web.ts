/** The browser's tab names the screen in view. */
export function showScreenTitle(name: string): void {
  document.title = name;
}
