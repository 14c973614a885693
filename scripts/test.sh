#!/usr/bin/env bash
# Everything CI checks: types, lint, the Jest suite, the browser roads, the phone bundles and the main
# bundle's budget, with one line of totals at the end.
set -uo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-liberation) >/dev/null
  else
    echo "The browser roads need chromium: install it (apt-get install chromium) or set CHROMIUM_PATH." >&2
  fi
fi

status=0
report=$(mktemp -d)

echo "== type check"; npx tsc --noEmit -p . || status=1
echo "== lint"; npx eslint . --max-warnings=0 || status=1
# The worker count is worked out once, by jest.config.js, and handed to Jest as the number to use:
# the free memory it reads may have changed by the time Jest reads the config itself.
jest_workers=$(node -p 'require("./jest.config.js").maxWorkers')
echo "== jest ($jest_workers worker$([ "$jest_workers" = 1 ] || echo s))"
MAVREL_JEST_WORKERS=$jest_workers npx jest --ci --json --outputFile="$report/jest.json" || status=1
echo "== browser roads"
npx tsx e2e/run.ts 2>&1 | tee "$report/e2e.log"
[ "${PIPESTATUS[0]}" = 0 ] || status=1

# Checks that count one each in the totals: the phone bundles build, and the main bundle keeps its budget.
checks_passed=0
checks_failed=0
check() {
  if "$@"; then checks_passed=$((checks_passed + 1)); else checks_failed=$((checks_failed + 1)); status=1; fi
}
echo "== native bundles (Android and iOS, Hermes)"
check bash scripts/exportNative.sh "$report/native"
echo "== main bundle budget"
check npx tsx scripts/bundleBudget.ts dist-e2e/app

read -r jest_passed jest_failed < <(node -e '
  try { const r = require(process.argv[1]); console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites); }
  catch { console.log(0, 1); }' "$report/jest.json")
e2e_line=$(grep -E '^Browser roads: [0-9]+ passed, [0-9]+ failed' "$report/e2e.log" | tail -n 1)
e2e_passed=$(sed -E 's/.* ([0-9]+) passed.*/\1/' <<<"${e2e_line:-x 0 passed}")
e2e_failed=$(sed -E 's/.* ([0-9]+) failed.*/\1/' <<<"${e2e_line:-x 1 failed}")
rm -rf "$report"

echo "Jest: $jest_passed passed, $jest_failed failed · browser roads: $e2e_passed passed, $e2e_failed failed · build checks: $checks_passed passed, $checks_failed failed"
echo "Total: $((jest_passed + e2e_passed + checks_passed)) passed, $((jest_failed + e2e_failed + checks_failed)) failed"
exit $status
