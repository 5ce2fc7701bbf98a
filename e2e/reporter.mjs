// node:test reporter: one line per test, failures in full, and the closing "N passed, N failed".
export default async function* reporter(source) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { data } = event;
    // Suites report too; only leaves are counted.
    if (data.details?.type === 'suite') continue;
    if (event.type === 'test:pass') {
      if (data.skip || data.todo) {
        skipped += 1;
        yield `- ${data.name} (skipped)\n`;
      } else {
        passed += 1;
        yield `✓ ${data.name}\n`;
      }
    } else {
      failed += 1;
      const error = data.details?.error;
      const cause = error?.cause ?? error;
      yield `✗ ${data.name}\n${cause?.stack ?? cause?.message ?? String(cause)}\n`;
    }
  }
  yield `\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`;
}
