/*
 * Checks that a restart reloads the page exactly once, using a fake browser that is removed after
 * each test.
 */
import { restartApp } from './restart.web';
import { installFakeBrowser, removeFakeBrowser } from './testing/fakeBrowser';

afterEach(removeFakeBrowser);

it('restarts the app in the browser by loading the page again', async () => {
  const browser = installFakeBrowser();
  await restartApp();
  expect(browser.location.reload).toHaveBeenCalledTimes(1);
});
