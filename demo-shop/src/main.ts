/*
 * Starts the demo shop from the command line, prints its addresses and closes it on SIGINT or
 * SIGTERM. Exit codes are 2 for a refused port, 1 for a failed start or stop and 0 after a clean
 * stop.
 */
import { startDemoShop } from './server';

/**
 * Accepts '--port 8080' and '--port=8080'; the spaced form wins when both are given. A flag that
 * ends the list gives undefined, so the port then falls back to PORT.
 */
function argValue(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index !== -1) return args[index + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = argValue(args, '--port') ?? process.env.PORT;
  const port = portText === undefined ? undefined : Number.parseInt(portText, 10);
  if (port !== undefined && (Number.isNaN(port) || port < 0 || port > 65535)) {
    console.error(`[demo-shop] invalid port: ${portText}`);
    process.exit(2);
  }
  const shop = await startDemoShop({ port, staticDir: argValue(args, '--static') });
  console.log(`[demo-shop] shop API base: ${shop.apiBase}`);
  console.log(`[demo-shop] PayPal orders: ${shop.origin}/v2/checkout/orders`);
  console.log(`[demo-shop] control API:   ${shop.origin}/__demo/`);
  const stop = () => {
    shop.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('[demo-shop] failed to stop:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[demo-shop] failed to start:', error);
  process.exit(1);
});
