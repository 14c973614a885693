#!/usr/bin/env bash
# Exports the Android and iOS bundles (Hermes bytecode): a module that only the web build resolves, or a
# .web.ts layer without its native side, fails here. Usage: exportNative.sh OUTPUT_DIR
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?output folder}"
EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform android --platform ios --clear --output-dir "$out" >"$out.log" 2>&1 ||
  { tail -n 40 "$out.log" >&2; exit 1; }
