const demoSettings = require('../demo-shop/demo-settings.json');

/**
 * The demo shop port of this Jest worker: the one the global setup picked for it (a test file
 * loaded outside that setup falls back to one derived from the process id).
 */
function testShopPort() {
  const picked = (process.env.VELQORA_TEST_SHOP_PORTS ?? '').split(',').filter(Boolean);
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const port = Number(picked[worker - 1]);
  return Number.isInteger(port) && port > 0 ? port : 20000 + (process.pid % 12000);
}

function testBuildSettings() {
  const origin = `http://127.0.0.1:${testShopPort()}`;
  return {
    ...demoSettings,
    SERVER_BASE: `${origin}/zovapi?`,
    PAYPAL_CHECKOUT_API: `${origin}/v2/checkout/orders`,
    TERMS_PAGE_URL: `${origin}/content/terms`,
    FACEBOOK_GRAPH_URL: origin,
  };
}

module.exports = { testShopPort, testBuildSettings };
