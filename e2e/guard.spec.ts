import { startApp } from './support/app';
import { expect, test, watchForPageProblems } from './support/fixtures';

// The check that every test's page gets: a broken page must not pass unnoticed.
test('the page watch catches uncaught errors and React errors, and nothing else', async ({
  page,
  loads,
  context,
}) => {
  await startApp(page, loads);
  const other = await context.newPage();
  const problems = watchForPageProblems(other, [/expected by the test/]);
  await other.goto('/');
  await other.evaluate(() => {
    console.error('Minified React error #185; visit https://react.dev');
    console.error('React error expected by the test');
    console.error('Failed to load resource: 500');
    // Left unhandled on purpose: the watch is to see it.
    setTimeout(() => void Promise.reject(new Error('thrown by the page')));
  });
  await expect.poll(() => problems.length).toBe(2);
  expect(problems[0]).toContain('Minified React error #185');
  expect(problems[1]).toContain('thrown by the page');
  await other.close();
});
