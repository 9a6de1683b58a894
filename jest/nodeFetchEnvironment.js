// React Native's test environment, but keeping Node's own fetch: jest-expo swaps in
// Expo's fetch, whose native side is a stand-in here, and our tests talk to real servers.
// It also ends each test for the helpers of jest/testEnd.ts: after the library's cleanup and
// every hook of the file, once pending work has drained, and it blames a failure found later
// on the test that just ended.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** Lets callbacks that are due run: aborted requests, closing sockets, promise chains. */
function drain(turns) {
  let chain = Promise.resolve();
  for (let turn = 0; turn < turns; turn += 1) {
    chain = chain.then(() => new Promise((resolve) => setImmediate(resolve)));
  }
  return chain;
}

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController };
    this.running = null;
    this.ended = null;
    this.atFileEnd = [];
    this.global.__testLifecycle = {
      /** The full name of the test that runs now, or null between tests. */
      runningTest: () => (this.running ? fullName(this.running) : null),
      /** A failure that belongs to the test running now or, between tests, to the one before. */
      fail: (error) => {
        const test = this.running ?? this.ended;
        if (test) test.errors.push(error);
        return test !== null;
      },
      atFileEnd: (task) => this.atFileEnd.push(task),
    };
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_start') {
      this.running = event.test;
    } else if (event.name === 'test_done') {
      await drain(3);
      const finish = this.global.__finishTest;
      if (typeof finish === 'function') {
        const errors = await finish();
        event.test.errors.push(...errors);
      }
      this.ended = event.test;
      this.running = null;
    }
  }

  async teardown() {
    for (const task of this.atFileEnd.splice(0)) {
      try {
        await task();
      } catch {
        // Leftovers of a file that is over: nothing is left to fail.
      }
    }
    await super.teardown();
  }
};

function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' ');
}
