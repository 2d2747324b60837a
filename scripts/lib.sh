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

# web_settings <backend base address>: what the browser build is made with.
web_settings() {
  export EXPO_PUBLIC_ENVIRONMENT=development
  export EXPO_PUBLIC_API_BASE_URL="$1"
  export EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY="${EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY:-pk_test_51TovranoLocalSimulatedKey000000000000000000000000}"
}

# build_web <output dir> <backend base address>
build_web() {
  (
    web_settings "$2"
    EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --clear --output-dir "$1"
  )
}

# check_web_settings <output dir> <backend base address>: the browser build holds its settings.
check_web_settings() {
  (web_settings "$2" && node scripts/check_bundle_settings.mjs "$1")
}

# The app's native module graph (what Metro bundles for Android: the unsuffixed facility files),
# type-checked without the test and Node types; a browser or test file in it is a fault.
typecheck_native() {
  npx tsc --noEmit -p tsconfig.native.json || return 1
  local stray_files
  stray_files="$(npx tsc -p tsconfig.native.json --listFilesOnly | grep -v '/node_modules/' |
    grep -E '\.(web|fake)\.[cm]?[jt]sx?$')"
  if [ -n "$stray_files" ]; then
    echo "The native type-check reached browser or test files:"
    echo "$stray_files"
    return 1
  fi
}

# The deployment settings CI builds a release with: plainly placeholders, never a deployment's.
ci_release_settings() {
  export EXPO_PUBLIC_ENVIRONMENT=production
  export TOVRANO_GOOGLE_SERVICES_FILE="$PWD/.ci/fixtures/google-services.placeholder.json"
  export EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID=000000000000-placeholder.apps.googleusercontent.com
  export EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY=pk_live_placeholder
  export EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY=pk_test_placeholder
  export EXPO_PUBLIC_API_BASE_URL=https://api.placeholder.invalid
  export TOVRANO_UPLOAD_KEYSTORE_FILE="$PWD/.ci/fixtures/upload-keystore.placeholder"
  export TOVRANO_UPLOAD_KEY_ALIAS=placeholder-upload
  export TOVRANO_UPLOAD_STORE_PASSWORD=placeholder-not-a-password
  export TOVRANO_UPLOAD_KEY_PASSWORD=placeholder-not-a-password
}

# build_android <output dir>: the Android JavaScript bundle of a release (Metro and Hermes, no
# Android SDK), with its source map and asset map.
build_android() {
  (
    ci_release_settings
    EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p android --source-maps \
      --dump-assetmap --output-dir "$1"
  )
}

# check_android <output dir>: builds the Android bundle, proves its graph from the source map and
# that it carries the release settings it was given and no development default.
check_android() {
  build_android "$1" >"$1.log" 2>&1 || { cat "$1.log"; return 1; }
  npx tsc -p tsconfig.native.json --listFilesOnly >"$1/typed.txt" || return 1
  node scripts/check_android_bundle.mjs "$1" --typed "$1/typed.txt" || return 1
  (ci_release_settings && node scripts/check_bundle_settings.mjs "$1" --release)
}

# check_settings_cache: a development export and then a release export with other settings, in a
# row on one Metro cache and without --clear. The release must hold its own settings only.
check_settings_cache() {
  local work status=0 started=$SECONDS
  work="$(mktemp -d)"
  mkdir "$work/tmp"
  # Both exports share one empty cache of their own (Metro keeps it in the temporary folder).
  settings_export() {
    TMPDIR="$work/tmp" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
      npx expo export -p android --no-bytecode --output-dir "$work/$1" >"$work/$1.log" 2>&1 ||
      { cat "$work/$1.log"; return 1; }
  }
  (
    export EXPO_PUBLIC_ENVIRONMENT=development
    export EXPO_PUBLIC_API_BASE_URL=https://api.first-build.invalid
    export EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY=pk_live_firstbuildplaceholder
    export EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY=pk_test_firstbuildplaceholder
    export EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID=111111111111-first.apps.googleusercontent.com
    settings_export first
  ) || status=1
  [ "$status" -eq 0 ] && (
    ci_release_settings
    export EXPO_PUBLIC_API_BASE_URL=https://api.second-build.invalid
    export EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY=pk_live_secondbuildplaceholder
    export EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY=pk_test_secondbuildplaceholder
    export EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID=222222222222-second.apps.googleusercontent.com
    settings_export second &&
      node scripts/check_bundle_settings.mjs "$work/second" --release \
        --absent EXPO_PUBLIC_API_BASE_URL=https://api.first-build.invalid \
        --absent EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY=pk_live_firstbuildplaceholder \
        --absent EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY=pk_test_firstbuildplaceholder \
        --absent EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID=111111111111-first.apps.googleusercontent.com
  ) || status=1
  echo "two exports on one cache: $([ "$status" -eq 0 ] && echo 'the second holds only its own settings' || echo FAILED) ($((SECONDS - started)) s)"
  rm -rf "$work"
  return "$status"
}

# check_prebuild: generates the Android project of a release in a copy of the tree (prebuild
# rewrites package.json) and checks the manifest and Gradle files. Gradle itself never runs.
check_prebuild() {
  local copy status=0
  copy="$(mktemp -d)"
  tar --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
    --exclude=./dist --exclude=./dist-ci --exclude=./e2e-results -cf - . | tar -xf - -C "$copy"
  ln -s "$PWD/node_modules" "$copy/node_modules"
  (
    cd "$copy" && ci_release_settings &&
      EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild -p android --no-install \
        >"$copy/prebuild.log" 2>&1
  ) || { cat "$copy/prebuild.log"; status=1; }
  [ "$status" -eq 0 ] && { node scripts/check_native_project.mjs "$copy" || status=1; }
  rm -rf "$copy"
  return "$status"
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
