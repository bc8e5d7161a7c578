/** Closes the stand-in back ends that the global set-up started. */
export default async function globalTeardown() {
  const backends = globalThis.kovragoTestBackends ?? [];
  globalThis.kovragoTestBackends = undefined;
  await Promise.all(backends.map((backend) => backend.close()));
}
