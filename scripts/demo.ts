import { buildWeb } from './buildWeb';
import { startLocalServer } from './localServer';

async function main() {
  const port = Number(process.env.DEMO_PORT || 8080);
  const url = `http://127.0.0.1:${port}`;
  const apiUrl = process.env.MAVREL_API_URL || url;
  await buildWeb({ apiUrl, outputDir: 'dist' });
  await startLocalServer({ port, staticDir: 'dist' });
  console.log(`\nMavrel is running at ${url}`);
  console.log('Demo member: 08031234567, PIN 123456 · demo non-member: 08059876543, PIN 654321');
  console.log('One-time codes are printed here by the local back end. Ctrl+C stops it.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
