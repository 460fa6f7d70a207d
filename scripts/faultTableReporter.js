/**
 * Prints the fault table's figures at the end of a Jest run: the tests whose full name starts
 * with "fault table" that ran, and how many of them failed; nothing when none ran.
 */
class FaultTableReporter {
  onRunComplete(_contexts, results) {
    let tried = 0;
    let failed = 0;
    for (const file of results.testResults) {
      for (const test of file.testResults) {
        if (!test.fullName.startsWith('fault table')) continue;
        if (test.status !== 'passed' && test.status !== 'failed') continue;
        tried += 1;
        if (test.status === 'failed') failed += 1;
      }
    }
    // A run of other files (the bench's screens, one file being worked on) has no table to report.
    if (tried === 0) return;
    process.stdout.write(`fault table: ${tried} cases tried, ${failed} failed\n`);
  }
}

module.exports = FaultTableReporter;
