// A Playwright reporter for `npm test`: writes the browser tests that ended unexpectedly (after their
// retries), each with its place, its titles and its last error, as JSON to the file named by
// LUMO_FAILED_TESTS_FILE, so that the run's last lines can name them.
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

export default class FailedTestsReporter {
  constructor() {
    this.tests = new Set();
  }

  onTestEnd(test) {
    this.tests.add(test);
  }

  onEnd() {
    const file = process.env.LUMO_FAILED_TESTS_FILE;
    if (!file) return;
    const failed = [...this.tests]
      .filter((test) => test.outcome() === 'unexpected')
      .map((test) => {
        const titles = [test.title];
        for (let group = test.parent; group?.type === 'describe'; group = group.parent)
          titles.unshift(group.title);
        return {
          place: `${relative(process.cwd(), test.location.file)}:${test.location.line}`,
          name: titles.join(' › '),
          error: test.results.at(-1)?.error?.message ?? '',
        };
      });
    writeFileSync(file, JSON.stringify(failed));
  }

  printsToStdio() {
    return false;
  }
}
