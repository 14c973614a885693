import { buildWeb } from './buildWeb';
import { startCardPageServer, startLocalServer, type LocalServer } from './localServer';

async function main() {
  const port = Number(process.env.DEMO_PORT || 8080);
  // The port is taken before the build, so a busy one is told at once, not after the build.
  const server = await startLocalServer({ port, staticDir: 'dist' }).catch((error: Error) => {
    throw new Error(
      `${error.message} Stop that program, or choose another port: DEMO_PORT=8090 npm run demo`,
    );
  });
  // The card page comes from an origin of its own, the next port, as a gateway's page would.
  const cardPort = Number(process.env.DEMO_CARD_PORT || port + 1);
  let cardPages: LocalServer;
  try {
    cardPages = await startCardPageServer({ port: cardPort, appOrigin: server.url });
  } catch (error) {
    await server.close();
    throw new Error(
      `${(error as Error).message} Stop that program, or choose another port: DEMO_CARD_PORT=8091 npm run demo`,
    );
  }
  const apiUrl = process.env.MAVREL_API_URL || server.url;
  try {
    await buildWeb({ apiUrl, outputDir: 'dist', paymentUrl: `${cardPages.url}/checkout` });
  } catch (error) {
    await Promise.all([server.close(), cardPages.close()]);
    throw error;
  }
  console.log(`\nMavrel is running at ${server.url} (its card page at ${cardPages.url})`);
  console.log('Demo member: 08031234567, PIN 123456 · demo non-member: 08059876543, PIN 654321');
  console.log('Transaction PINs: 1234 (member), 4321 (non-member) · long history: 08101234567, PIN 246810');
  console.log('One-time codes are printed here by the local back end. Ctrl+C stops it.');
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
