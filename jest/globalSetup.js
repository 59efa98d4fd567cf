const net = require('node:net');

// Ports below Linux's ephemeral range (32768 and up): no outgoing connection of this machine is
// handed one of these as its local port, so a shop port cannot be taken between two test files.
const FIRST_PORT = 20000;
const LAST_PORT = 32000;

function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Picks a free demo shop port for each Jest worker before any worker starts; the workers read
 * them from the environment they inherit (see testSettings.js).
 */
module.exports = async function pickDemoShopPorts(globalConfig) {
  const wanted = Math.max(1, globalConfig.maxWorkers);
  const ports = [];
  let port = FIRST_PORT + Math.floor(Math.random() * (LAST_PORT - FIRST_PORT));
  for (let tried = 0; ports.length < wanted && tried <= LAST_PORT - FIRST_PORT; tried += 1) {
    if (await isFree(port)) ports.push(port);
    port = port >= LAST_PORT ? FIRST_PORT : port + 1;
  }
  if (ports.length < wanted) throw new Error('No free port for the demo shop of the tests');
  process.env.VELQORA_TEST_SHOP_PORTS = ports.join(',');
};
