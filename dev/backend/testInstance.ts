// One stand-in in test mode on a free port, as a child process of Jest's global set-up
// (jest/testBackends.ts): it reports its port over the IPC channel and ends with its parent.
import { startBackend } from './server';

export type TestInstanceMessage = { port: number };

async function main() {
  // The end-to-end workers reach their stand-ins through the web export's one address.
  const publicOrigin = process.env.BACKEND_PUBLIC_ORIGIN || undefined;
  const running = await startBackend({ port: 0, testMode: true, publicOrigin });
  const stop = () => {
    void running.close().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('disconnect', stop);
  process.send?.({ port: running.port } satisfies TestInstanceMessage);
}

main().catch((error: unknown) => {
  console.error('The test stand-in did not start:', error);
  process.exit(1);
});
