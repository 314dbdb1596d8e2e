// Runs the two stand-in servers: npx tsx server/main.ts --waitlist-port 4001 --website-port 4002 [--demo]
// Options: --demo-step-ms N (demo step, default 90000), --now ISO (fixed clock).
import { startStandIns } from './index';

/**
 * Takes the argument that follows the flag, so "--waitlist-port 4001" gives "4001"; a flag given
 * last yields undefined, just like an absent one.
 */
const argValue = (name: string): string | undefined => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const port = (name: string, fallback: number): number => {
  const text = argValue(name);
  const value = text === undefined ? fallback : Number(text);
  // Number() turns text such as "abc" into NaN, which fails the integer test, as does 80.5; 0
  // passes.
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number`);
  }
  return value;
};

const main = async (): Promise<void> => {
  const demoStep = argValue('--demo-step-ms');
  const standIns = await startStandIns({
    waitlistPort: port('--waitlist-port', 4001),
    websitePort: port('--website-port', 4002),
    demo: process.argv.includes('--demo'),
    demoStepMs: demoStep === undefined ? undefined : Number(demoStep),
    now: argValue('--now'),
  });
  console.log(`waitlist API  ${standIns.waitlistUrl}`);
  console.log(`web-site graph ${standIns.websiteUrl}`);

  let stopping = false;
  const stop = (): void => {
    // A second signal while close() is still pending is ignored, so the servers are closed once.
    if (stopping) {
      return;
    }
    stopping = true;
    standIns.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

// An error thrown by port() inside the async main arrives here as a rejection and ends the process
// with status 1.
main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
