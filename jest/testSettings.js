const demoSettings = require('../demo-shop/demo-settings.json');

/**
 * The demo shop port of this Jest worker process, derived from its process id so that two test
 * runs on one machine do not meet on the same port.
 */
function testShopPort() {
  return 20000 + (process.pid % 30000);
}

function testBuildSettings() {
  const origin = `http://127.0.0.1:${testShopPort()}`;
  return {
    ...demoSettings,
    SERVER_BASE: `${origin}/zovapi?`,
    PAYPAL_CHECKOUT_API: `${origin}/v2/checkout/orders`,
    TERMS_PAGE_URL: `${origin}/content/terms`,
  };
}

module.exports = { testShopPort, testBuildSettings };
