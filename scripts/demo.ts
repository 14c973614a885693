import { buildWeb } from './buildWeb';
import { startLocalServer } from './localServer';

async function main() {
  const port = Number(process.env.DEMO_PORT || 8080);
  // The port is taken before the build, so a busy one is told at once, not after the build.
  const server = await startLocalServer({ port, staticDir: 'dist' }).catch((error: Error) => {
    throw new Error(
      `${error.message} Stop that program, or choose another port: DEMO_PORT=8090 npm run demo`,
    );
  });
  const apiUrl = process.env.MAVREL_API_URL || server.url;
  try {
    buildWeb({ apiUrl, outputDir: 'dist' });
  } catch (error) {
    await server.close();
    throw error;
  }
  console.log(`\nMavrel is running at ${server.url}`);
  console.log('Demo member: 08031234567, PIN 123456 · demo non-member: 08059876543, PIN 654321');
  console.log('Transaction PINs: 1234 (member), 4321 (non-member) · long history: 08101234567, PIN 246810');
  console.log('One-time codes are printed here by the local back end. Ctrl+C stops it.');
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
