// The demo's two ports and what it says of a taken one. Plain CommonJS of Node's own modules: demo.sh
// runs it before the install, so that on a fresh clone a taken port is told at once, not after a
// minute of `npm ci`; demo.ts then takes the ports for good. Types: demoPorts.d.ts.
const { createServer } = require('node:net');

/** @param {Record<string, string | undefined>} env */
function demoPorts(env) {
  const app = Number(env.DEMO_PORT || 8080);
  return { app, card: Number(env.DEMO_CARD_PORT || app + 1) };
}

/** What every server of the scripts says of a port it cannot have. @param {number} port */
function portTakenMessage(port) {
  return `Port ${port} on 127.0.0.1 is taken by another program.`;
}

/** What to do about a taken port, said after what went wrong. @param {'app' | 'card'} which */
function portAdvice(which) {
  const example = which === 'app' ? 'DEMO_PORT=8090' : 'DEMO_CARD_PORT=8091';
  return `Stop that program, or choose another port: ${example} npm run demo`;
}

/** Whether a port on 127.0.0.1 can be listened on now; the probe lets it go again. @param {number} port */
function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function checkDemoPorts() {
  const ports = demoPorts(process.env);
  for (const which of /** @type {const} */ (['app', 'card'])) {
    if (!(await isPortFree(ports[which]))) {
      console.error(`${portTakenMessage(ports[which])} ${portAdvice(which)}`);
      process.exit(1);
    }
  }
}

if (require.main === module) void checkDemoPorts();

module.exports = { demoPorts, portAdvice, portTakenMessage };
