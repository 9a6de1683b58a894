// React Native's test environment, but keeping Node's own fetch: jest-expo swaps in
// Expo's fetch, whose native side is a stand-in here, and our tests talk to real servers.
// It also ends each test for the helpers of test/testEnd.ts: after the library's cleanup and
// every hook of the file, once pending work has drained. Work keeps the test that started it
// (timers and promises carry it along), so a failure found after a test has ended is blamed on
// that test, even while another one runs.
const { AsyncLocalStorage } = require('node:async_hooks');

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
    this.finished = new WeakSet();
    this.owner = new AsyncLocalStorage();
    this.originals = new WeakMap();
    this.atFileEnd = [];
    /** The test whose work runs now: the one that started it, else the running or last one. */
    const owner = () => this.owner.getStore() ?? this.running ?? this.ended;
    this.global.__testLifecycle = {
      /** The full name of the test that runs now, or null between tests. */
      runningTest: () => (this.running ? fullName(this.running) : null),
      /** True when the work running now belongs to a test that has already ended. */
      ownerEnded: () => {
        const test = owner();
        return test !== null && this.finished.has(test);
      },
      /** Fails the test whose work runs now; false when there is none. */
      fail: (error) => {
        const test = owner();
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
    } else if (event.name === 'hook_start' && this.running) {
      // The test's own beforeEach and afterEach hooks, and what they start, are the test's.
      this.runAsOwned(event.hook, this.running);
    } else if (event.name === 'test_fn_start') {
      this.runAsOwned(event.test, event.test);
    } else if (event.name === 'test_done') {
      await drain(3);
      const finish = this.global.__finishTest;
      if (typeof finish === 'function') {
        const errors = await this.owner.run(event.test, () => finish());
        event.test.errors.push(...errors);
      }
      this.finished.add(event.test);
      this.ended = event.test;
      this.running = null;
    }
  }

  /** Makes `holder.fn` (a test's or a hook's) run with `test` as the owner of all it starts. */
  runAsOwned(holder, test) {
    if (!this.originals.has(holder)) this.originals.set(holder, holder.fn);
    const original = this.originals.get(holder);
    const owner = this.owner;
    const owned = function (...args) {
      return owner.run(test, () => original.apply(this, args));
    };
    // Jest tells a done-callback function by its length.
    Object.defineProperty(owned, 'length', { value: original.length });
    holder.fn = owned;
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
