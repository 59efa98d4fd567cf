// A browser-like test environment for the files that render through React Native for Web:
// jsdom, with the same Node HTTP globals as the app's React Native environment, so that the
// shared set-up runs unchanged. A test file opts in with the docblock
//   @jest-environment ./jest/webEnvironment.js
const { TestEnvironment } = require('jest-environment-jsdom');
const { nodeHttpGlobals } = require('./nodeHttp');

module.exports = class VelqoraWebTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    // jsdom's window has no fetch of its own: Node's is the one the set-up puts back.
    this.global.__nodeHttp = nodeHttpGlobals(globalThis);
    // Every browser has these, jsdom not; expo's URL (build settings are read through it) needs them.
    this.global.TextEncoder ??= TextEncoder;
    this.global.TextDecoder ??= TextDecoder;
  }
};
