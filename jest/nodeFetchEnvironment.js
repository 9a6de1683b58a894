// React Native's test environment, but keeping Node's own fetch: jest-expo swaps in
// Expo's fetch, whose native side is a stand-in here, and our tests talk to real servers.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController };
  }
};
