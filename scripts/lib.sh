# Shared by the demo and the test run: install what is missing, build the browser bundle.

ensure_node_modules() {
  if [ ! -d node_modules ] || ! npm ls --depth=0 >/dev/null 2>&1; then
    npm ci --no-audit --no-fund
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return; fi
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return; fi
  done
}

ensure_chromium() {
  if [ -z "$(find_chromium)" ]; then
    echo "Installing Debian's chromium"
    timeout 10m apt-get update -qq &&
      DEBIAN_FRONTEND=noninteractive timeout 10m apt-get install -y -qq chromium >/dev/null
  fi
  CHROMIUM_PATH="$(find_chromium)"
  export CHROMIUM_PATH
}

# build_web <output dir> <backend base address>
build_web() {
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
    EXPO_PUBLIC_ENVIRONMENT=development \
    EXPO_PUBLIC_API_BASE_URL="$2" \
    EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY="${EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY:-pk_test_51TovranoLocalSimulatedKey000000000000000000000000}" \
    npx expo export -p web --clear --output-dir "$1"
}

# The app's module graph as the Android bundle resolves it (.native files first), type-checked;
# a browser file in that graph means a facility's native surface went unchecked.
typecheck_native() {
  npx tsc --noEmit -p tsconfig.native.json || return 1
  local browser_files
  browser_files="$(npx tsc -p tsconfig.native.json --listFilesOnly | grep -v '/node_modules/' |
    grep -E '\.web\.[cm]?[jt]sx?$')"
  if [ -n "$browser_files" ]; then
    echo "The native type-check reached browser files:"
    echo "$browser_files"
    return 1
  fi
}

# build_android <output dir>: the Android JavaScript bundle (Metro and Hermes, no Android SDK).
build_android() {
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p android --output-dir "$1"
}

# wait_for_url <url> <seconds>
wait_for_url() {
  local i
  for ((i = 0; i < $2 * 10; i++)); do
    if node -e "fetch('$1').then(r=>process.exit(r.ok?0:1),()=>process.exit(1))"; then return 0; fi
    sleep 0.1
  done
  echo "Timed out waiting for $1" >&2
  return 1
}
