const demoSettings = require('../demo-shop/demo-settings.json');

/** The demo shop port of this Jest worker. */
function testShopPort() {
  return 47300 + Number(process.env.JEST_WORKER_ID || 1);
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
