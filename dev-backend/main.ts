// npx tsx dev-backend/main.ts [--port N]: the dev backend on 127.0.0.1 until stopped.
import { SEEDED_MOBILE, startDevBackend } from './index';

/**
 * The argument wins over the environment variable, then 8787 applies. A trailing --port without a
 * value becomes NaN and throws; 0 is accepted and means a free port.
 */
function portArgument(argv: string[]): number {
  const at = argv.indexOf('--port');
  const text = at >= 0 ? argv[at + 1] : (process.env.QUENBRY_DEV_PORT ?? '8787');
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const otp = process.env.QUENBRY_DEV_OTP ?? '123456';
  // The code is passed on explicitly so that the one printed below is the one in force.
  const backend = await startDevBackend({ port: portArgument(process.argv.slice(2)), otp });
  console.log(`dev-backend listening on ${backend.url}`);
  console.log(
    `One-time code: ${otp} (seeded customer: ${SEEDED_MOBILE}; any other 10-digit mobile signs up)`,
  );
  // The process exits only once the server has finished stopping.
  const stop = () => void backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // Anything can be thrown, even null, so the code is read with care.
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    console.error(
      'dev-backend: the port is already in use; stop what uses it or choose another with --port N.',
    );
  } else {
    console.error(error instanceof Error ? `dev-backend: ${error.message}` : error);
  }
  process.exit(1);
});
