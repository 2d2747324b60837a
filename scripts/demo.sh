#!/usr/bin/env bash
# Starts the demo: the local backend and the browser build, on this machine only.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

API_PORT="${TOVRANO_PORT:-3000}"
WEB_PORT="${TOVRANO_WEB_PORT:-8080}"

ensure_node_modules
build_web dist "http://127.0.0.1:${API_PORT}"

TOVRANO_CORS_ORIGINS="${TOVRANO_CORS_ORIGINS:-http://127.0.0.1:${WEB_PORT},http://localhost:${WEB_PORT}}" \
  TOVRANO_PORT="$API_PORT" setsid npx tsx server/src/main.ts &
API_PID=$!
setsid node scripts/static_server.mjs dist "$WEB_PORT" &
WEB_PID=$!
trap 'kill -- -$API_PID -$WEB_PID 2>/dev/null' EXIT INT TERM

wait_for_url "http://127.0.0.1:${API_PORT}/health" 30
echo
echo "Tovrano demo: http://127.0.0.1:${WEB_PORT}"
echo "Sign in with ${TOVRANO_DEMO_EMAIL:-demo@tovrano.test} / ${TOVRANO_DEMO_PASSWORD:-Demo1234!} (demo settings, see server/src/config.ts)"
echo "Press Ctrl+C to stop."
wait
