// jest-expo swaps the global fetch for a stub that answers every call with an empty body.
// The transport tests talk to a real HTTP server on 127.0.0.1, so keep Node's own fetch
// and put it back after the preset's setup files have run (see jest/restore-fetch.js).
// jest-expo's copy of React Native's test environment, built on the Jest it runs with.
const RNEnv = require('jest-expo/src/preset/nativeEnvironment.js');

class NodeFetchEnvironment extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__nodeHeaders = Headers;
    this.global.__nodeRequest = Request;
    this.global.__nodeResponse = Response;
    this.global.__nodeAbortController = AbortController;
  }
}

module.exports = NodeFetchEnvironment;
