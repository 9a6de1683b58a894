// Work that ends a test after everything of its own is over: the library's cleanup and the
// file's hooks have run and pending callbacks have drained (the test environment calls in).
// A task that throws fails the test it ended.
type Task = () => unknown;

interface Lifecycle {
  runningTest(): string | null;
  ownerEnded(): boolean;
  fail(error: Error): boolean;
  atFileEnd(task: Task): void;
}

const lifecycle = (globalThis as { __testLifecycle?: Lifecycle }).__testLifecycle;

/** Ordered steps: what a test left open is closed before its console is looked at. */
export const END_STEP = {
  backends: 0,
  store: 10,
  console: 100,
} as const;

interface Steps {
  eachTest: { step: number; task: Task }[];
  thisTest: { step: number; task: Task }[];
}

// On the global object: a test that reloads its modules gets this module again, not new lists.
const holder = globalThis as { __testEndSteps?: Steps; __finishTest?: () => Promise<Error[]> };
holder.__testEndSteps ??= { eachTest: [], thisTest: [] };
const steps = holder.__testEndSteps;

/** Runs `task` when the current test ends (or, outside a test, when the file ends). */
export function atTestEnd(task: Task, step: number): void {
  if (!lifecycle) return;
  if (lifecycle.runningTest() === null) lifecycle.atFileEnd(task);
  else steps.thisTest.push({ step, task });
}

/** Runs `task` as every test of the file ends. */
export function atEveryTestEnd(task: Task, step: number): void {
  steps.eachTest.push({ step, task });
}

/** The full name of the test that runs now, or null between tests. */
export function runningTest(): string | null {
  return lifecycle?.runningTest() ?? null;
}

/** True when the work running now was started by a test that has already ended. */
export function startedByAnEndedTest(): boolean {
  return lifecycle?.ownerEnded() ?? false;
}

/**
 * Fails the test that started the work running now (else the running test, or the one that
 * ended last); false when there is none.
 */
export function failTest(error: Error): boolean {
  return lifecycle?.fail(error) ?? false;
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

holder.__finishTest ??= async () => {
  const due = [...steps.thisTest, ...steps.eachTest].sort((a, b) => a.step - b.step);
  steps.thisTest = [];
  const errors: Error[] = [];
  for (const { task } of due) {
    try {
      await task();
    } catch (error) {
      errors.push(asError(error));
    }
  }
  return errors;
};
