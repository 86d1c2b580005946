/*
 * Starts the local back end; the port comes from `--port`, else from `DEV_BACKEND_PORT`, else
 * 8090, and SMS codes are printed to the console.
 */
import { startDevServer } from './server.ts';

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.DEV_BACKEND_PORT ?? 8090);
const server = await startDevServer({
  port,
  staticDir: arg('static'),
  host: arg('host'),
  printSmsCode: (line) => console.log(line),
});
console.log(`local back end: ${server.url}`);
