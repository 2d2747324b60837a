#!/usr/bin/env bash
# Builds the browser bundle, starts the local backend with 10,000 payments for the demo
# merchant and a static server, then runs the browser benchmark. Not part of the test run.
set -euo pipefail
cd "$(dirname "$0")/../.."
source scripts/lib.sh
free_port() {
  node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}
API_PORT="$(free_port)"
WEB_PORT="$(free_port)"
OUT="${TOVRANO_BENCH_DIST:-$(mktemp -d)/dist}"
PIDS=()
cleanup() { for pid in "${PIDS[@]}"; do kill -- "-$pid" 2>/dev/null || true; done; }
trap cleanup EXIT
ensure_chromium
build_web "$OUT" "http://127.0.0.1:${API_PORT}" > /dev/null
TOVRANO_PORT="$API_PORT" TOVRANO_PUBLIC_URL="http://127.0.0.1:${API_PORT}" \
  TOVRANO_CORS_ORIGINS="http://127.0.0.1:${WEB_PORT}" TOVRANO_SEED_CHARGES="${TOVRANO_SEED_CHARGES:-10000}" setsid npx tsx server/src/main.ts > /dev/null 2>&1 &
PIDS+=($!)
setsid node scripts/static_server.mjs "$OUT" "$WEB_PORT" > /dev/null 2>&1 &
PIDS+=($!)
wait_for_url "http://127.0.0.1:${API_PORT}/health" 60
wait_for_url "http://127.0.0.1:${WEB_PORT}/" 30
TOVRANO_WEB_URL="http://127.0.0.1:${WEB_PORT}" TOVRANO_API_URL="http://127.0.0.1:${API_PORT}" \
  npx tsx bench/browser/transactions.ts
