#!/usr/bin/env bash
# Builds the web app against the local back end and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
# Before the install: a taken port is told at once, not after it.
node scripts/demoPorts.js
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
exec npx tsx scripts/demo.ts
