#!/usr/bin/env bash
# Runs benchmarks; none of them is a test, and CI runs none.
#   npm run bench                              every node bench (bench/*.bench.ts)
#   npm run bench -- transactions pdf_export   the node benches named
#   npm run bench -- search amount first_paint the browser benches (each builds the browser
#                                              build and starts what it needs on free ports)
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh

run_one() {
  case "$1" in
    search) ensure_chromium && npx tsx bench/browser/transactions.ts ;;
    amount) ensure_chromium && npx tsx bench/browser/card_keystroke.ts ;;
    first_paint) ensure_chromium && npx tsx bench/browser/first_paint.ts ;;
    *)
      local file="bench/$1.bench.ts"
      [ -f "$file" ] || { echo "No bench named $1 (bench/$1.bench.ts, search, amount, first_paint)" >&2; exit 2; }
      npx tsx "$file"
      ;;
  esac
}

if [ "$#" -eq 0 ]; then
  for file in bench/*.bench.ts; do set -- "$@" "$(basename "$file" .bench.ts)"; done
fi
for name in "$@"; do
  echo "== $name"
  run_one "$name"
done
