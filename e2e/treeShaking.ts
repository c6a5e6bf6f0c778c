// Expo's tree shaking of the web export (still flagged unstable): it drops the exports nobody
// imports. The journeys and the benchmark build with it, as the app ships.
export const TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
