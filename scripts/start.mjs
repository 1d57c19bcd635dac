// Builds the web app and serves it on 127.0.0.1 (PORT, default 8080). By default it is the production build, what
// a traveller gets; `--test-build` makes the end-to-end test build (mock API, test bridge, event log) instead.
// Unless EXPO_PUBLIC_API_BASE_URL names a platform, the local one (test-server/) is started on API_PORT (default
// PORT + 1) and every address the app talks to points at it.
import { startTestServer } from '../test-server/index.mjs';
import { TEST_PIN, testPersonas } from '../test-server/personas.mjs';
import { STAFF_TOKEN } from '../test-server/staffToken.mjs';
import { buildSettingsFor, buildWeb, platformEnv } from './build-web.mjs';
import { serveStatic } from './serve.mjs';

const testBuild = process.argv.includes('--test-build');
const port = Number(process.env.PORT ?? 8080);
const platform = process.env.EXPO_PUBLIC_API_BASE_URL
  ? undefined
  : await startTestServer({ port: Number(process.env.API_PORT ?? port + 1) });
console.log(`Building the ${testBuild ? 'test' : 'production'} web build…`);
const dist = buildWeb({
  quiet: true,
  outputDir: testBuild ? 'dist' : 'dist-prod',
  env: {
    ...buildSettingsFor(testBuild ? 'test' : 'production'),
    ...(platform ? platformEnv(platform.url) : {}),
  },
});
const { server, url } = await serveStatic({ root: dist, host: '127.0.0.1', port });
const api = platform ? platform.url : process.env.EXPO_PUBLIC_API_BASE_URL;
console.log(
  `\nVesk (${testBuild ? 'test build' : 'production build'}) is running at ${url}, talking to the platform at ${api}` +
    '  (Ctrl+C to stop)',
);
if (platform) {
  console.log(`\nSign in with e-mail as one of the test personas; the PIN is ${TEST_PIN}.`);
  const width = Math.max(...testPersonas.map((persona) => persona.email.length));
  for (const persona of testPersonas) console.log(`  ${persona.email.padEnd(width)}  ${persona.tryIt}`);
  console.log(
    '\nA claim link signs in with one reservation: ' +
      `http://reservation.localhost:${port}/?auth=anna-login-secret&email=anna%40guests.vesk.test&reservationId=res-anna-1`,
  );
  console.log(
    `\nTo write to a traveller's chat as the hostel, send the platform's staff tools the header ` +
      `"Authorization: Bearer ${STAFF_TOKEN}" (the setting LOCAL_PLATFORM_STAFF_TOKEN), for example:\n` +
      `  curl -X POST ${platform.url}/staff/v1/conversations/<conversation id>/messages ` +
      `-H 'Authorization: Bearer ${STAFF_TOKEN}' -H 'Content-Type: application/json' -d '{"data":{"body":"Hello"}}'`,
  );
}

const stop = () => {
  server.close();
  (platform ? platform.close() : Promise.resolve()).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
