// The development backend as a command:
//   tsx devbackend/src/main.ts [--web DIR] [--port N] [--host H]
// Settings come from the environment: PORT (4000), DEV_SMS_CODE,
// ACCESS_TOKEN_TTL_S, SEED, HOST (localhost), LOG (any value logs requests).
import { settingsFromEnv, startServer } from './server';

function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index === -1) return undefined;
  const value = args[index + 1];
  if (value === undefined || value.startsWith('--')) throw new Error(`${name} needs a value`);
  return value;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const webDir = option(args, '--web');
  const port = Number(option(args, '--port') ?? process.env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${port}`);
  const host = option(args, '--host') ?? process.env.HOST ?? 'localhost';
  const settings = settingsFromEnv();

  const server = await startServer({
    ...settings,
    webDir,
    port,
    host,
    logger: Boolean(process.env.LOG),
  });
  // One address: with --web the same port serves the app and its backend.
  console.log(
    webDir
      ? `Open the app at http://localhost:${server.port}/`
      : `Development backend on http://localhost:${server.port}`,
  );
  console.log(`SMS code: ${settings.smsCode}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
