/** The phones show no page title. */
export function showScreenTitle(_name: string): void {}
