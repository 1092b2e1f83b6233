/**
 * Runs the demo shop:
 * `npx tsx demo-shop/cli.ts [--port 8080] [--host 127.0.0.1] [--static dist] [--public-origin URL]
 * [--long-category]`.
 * The port also comes from the PORT variable; the flag wins. The courier socket's access segment
 * comes from PETALVO_COURIER_ACCESS_SEGMENT, as the app is built with it (a demo one when unset).
 */
import path from 'path';

import {startDemoShop} from './server';

export interface CliOptions {
  port: number;
  host: string;
  staticDir?: string;
  publicOrigin?: string;
  courierSegment?: string;
  longCategory?: boolean;
}

export function parseArgs(argv: string[], env: Record<string, string | undefined>): CliOptions {
  const options: CliOptions = {port: 8080, host: '127.0.0.1'};
  const envPort = Number(env.PORT);
  // An unusable PORT is passed over and the default stays, whereas a bad --port throws. The first
  // check is needed because Number('') is 0, which would pass as a port.
  if (env.PORT && Number.isInteger(envPort) && envPort >= 0 && envPort < 65536) {
    options.port = envPort;
  }
  const segment = env.PETALVO_COURIER_ACCESS_SEGMENT?.trim();
  if (segment) {
    options.courierSegment = segment;
  }
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = inline ?? argv[i + 1];
    // Steps over the next argument only when the value came from there, so a case may call this
    // once at most. Flags that take no value never call it, and the following argument is then
    // parsed as an option.
    const takeValue = () => {
      if (value === undefined || value.startsWith('--')) {
        throw new Error(`${flag} needs a value`);
      }
      if (inline === undefined) {
        i++;
      }
      return value;
    };
    switch (flag) {
      case '--port': {
        const port = Number(takeValue());
        if (!Number.isInteger(port) || port < 0 || port > 65535) {
          throw new Error('--port must be a whole number from 0 to 65535');
        }
        options.port = port;
        break;
      }
      case '--host':
        options.host = takeValue();
        break;
      case '--static':
        options.staticDir = path.resolve(takeValue());
        break;
      case '--public-origin':
        options.publicOrigin = takeValue();
        break;
      case '--long-category':
        options.longCategory = true;
        break;
      case '--help':
        // Thrown like a parsing error, so main prints the usage text to stderr and exits with code
        // 2.
        throw new Error(
          'usage: demo-shop [--port 8080] [--host 127.0.0.1] [--static dir] [--public-origin URL] [--long-category]',
        );
      default:
        throw new Error(`unknown option ${argv[i]}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options: CliOptions;
  try {
    options = parseArgs(process.argv.slice(2), process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
  const shop = await startDemoShop(options);
  console.log(`Demo shop listening on ${shop.url} (API ${shop.apiUrl})`);
  if (options.staticDir) {
    console.log(`Serving ${options.staticDir}`);
  }
  // A repeated signal while close() is still pending is ignored, so the shop is closed once.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) {
      return;
    }
    stopping = true;
    console.log(`${signal}: stopping the demo shop`);
    void shop.close().then(() => process.exit(0));
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// Starts the shop only when the module is run directly; importing parseArgs from a test has no
// such effect.
if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
