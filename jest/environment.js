// The React Native test environment, keeping Node's own fetch: expo's runtime globals replace
// it with a native stub, and the request functions are tested over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { nodeHttpGlobals } = require('./nodeHttp');

module.exports = class VelqoraTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = nodeHttpGlobals(this.global);
  }
};
