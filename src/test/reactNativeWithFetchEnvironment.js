// The React Native test environment, keeping a handle on Node's own fetch: Expo's runtime
// replaces the global one with a fetch that has no native side under Jest, and there is no
// XMLHttpRequest, so without this no test drawn as on a phone could reach a real server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class ReactNativeWithFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Request, Response, Headers };
    // Phones report themselves so; without it react-redux subscribes in passive effects, and a
    // connected child misses store changes its parent ignores, which no phone does.
    if (this.global.navigator === undefined) this.global.navigator = { product: 'ReactNative' };
  }
};
