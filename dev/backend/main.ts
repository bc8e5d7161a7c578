import { optionsFromEnv } from './options';
import { SEED_LOGINS } from './seed/members';
import { startBackend } from './server';

async function main() {
  const options = optionsFromEnv(process.env);
  // By hand there is no request log to read the code from; tests read it there.
  const running = await startBackend({ ...options, printSms: !options.testMode });
  const { origin, backend } = running;
  const lines = [
    `Kovrago stand-in back ends on ${origin}${backend.options.testMode ? ' (test mode: /__test/ switches on)' : ''}`,
    `  member API     ${origin}/v1/...`,
    `  back office    ${origin}/bof/v1`,
    `  GraphQL        ${origin}/graphql`,
    `  main website   ${origin}/web`,
    `Seeded members: ${[
      SEED_LOGINS.complete,
      SEED_LOGINS.noCitizenId,
      SEED_LOGINS.noConsent,
      SEED_LOGINS.noPin,
    ]
      .map((login) => login.mobilePhone)
      .join(', ')} (passwords, PINs and the one-time password: dev/backend/README.md)`,
  ];
  console.log(lines.join('\n'));

  const stop = async () => {
    await running.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in back ends did not start:', error);
  process.exit(1);
});
