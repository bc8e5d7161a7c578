#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to find.
# Ends with one line "N passed, N failed" summing the Jest and Playwright tests.
set -u
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json test-results/first-load.json

failed_steps=()
step() {
  local name=$1
  shift
  echo "::: $name"
  if ! "$@"; then
    echo "::: $name FAILED"
    failed_steps+=("$name")
  fi
}

step typecheck npx tsc --noEmit -p .
step lint npx eslint . --max-warnings=0
# The Android and iOS projects of a phone build, made in temporary copies (with and without Firebase).
step prebuild npm run --silent check:phone
settings="node scripts/withSettings.mjs"
step unit $settings npx jest --ci --json --outputFile=test-results/jest.json

# The end-to-end run has ports of its own, so that it runs beside `npm run dev` and beside the
# runs of other worktrees, and the web export is built for its stand-in back end. Metro's cache
# does not notice changed build settings, so that export keeps a cache of its own (TMPDIR),
# apart from the one that the dev server and the other exports share.
e2e_settings=$(npx tsx scripts/e2eSettings.ts) || failed_steps+=("e2e-ports")
e2e_tmp=$(mktemp -d)
trap 'rm -rf "$e2e_tmp"' EXIT
# With source maps, which the first-load step reads for the libraries each script holds.
step export-web env $e2e_settings TMPDIR="$e2e_tmp" $settings npx expo export --platform web --source-maps --output-dir dist --clear
step export-android $settings npx expo export --platform android --output-dir dist-android --clear
if [ -f dist/index.html ]; then
  # The scripts a guest and a restored member load before home: the gzip budget and the libraries
  # kept off the first load (e2e/firstLoad.spec.ts); it prints the figures either way.
  step first-load env $e2e_settings E2E_JSON_REPORT="$PWD/test-results/first-load.json" \
    npx playwright test -c e2e/playwright.config.ts --project=first-load
  step e2e env $e2e_settings npx playwright test -c e2e/playwright.config.ts --project=e2e
else
  echo "::: e2e skipped: no web export"
  failed_steps+=("first-load" "e2e")
fi

node scripts/summary.mjs test-results/jest.json "${#failed_steps[@]}" test-results/first-load.json test-results/e2e.json
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}" >&2
  exit 1
fi
