import { buildWeb } from './buildWeb';
import { demoPorts, portAdvice } from './demoPorts';
import { startCardPageServer, startLocalServer, type LocalServer } from './localServer';

async function main() {
  const { app: port, card: cardPort } = demoPorts(process.env);
  // The port is taken before the build, so a busy one is told at once, not after the build (demo.sh
  // has asked already, before the install; another program may have come since).
  const server = await startLocalServer({ port, staticDir: 'dist' }).catch((error: Error) => {
    throw new Error(`${error.message} ${portAdvice('app')}`);
  });
  // The card page comes from an origin of its own, the next port, as a gateway's page would.
  let cardPages: LocalServer;
  try {
    cardPages = await startCardPageServer({ port: cardPort, appOrigin: server.url });
  } catch (error) {
    await server.close();
    throw new Error(`${(error as Error).message} ${portAdvice('card')}`);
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
