// Tests that talk to a real HTTP server on 127.0.0.1 (the subscription, the directions client).
// React Native's test setup replaces `fetch` with a stand-in that sends nothing,
// so this environment keeps Node's own for those tests to put back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
