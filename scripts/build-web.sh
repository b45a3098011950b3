#!/usr/bin/env bash
# The local web build, compiled against the fake backends on this machine, into dist/ or the
# folder given (the end-to-end run builds its own copy, so that a served dist/ stays untouched).
# With --if-changed it is left as it is when nothing it is compiled from has changed since it was made.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_DEPLOYMENT=local

if_changed=0
if [ "${1:-}" = "--if-changed" ]; then
  if_changed=1
  shift
fi
out="${1:-dist}"
stamp="$out/.inputs-sha256"

# Everything the bundle is compiled from: the app's sources (tests aside), its configuration, the
# locked packages, this script and the build settings.
inputs_hash() {
  {
    find src index.ts app.config.ts babel.config.js metro.config.js tools/babel tools/web-export tsconfig.json package.json \
      package-lock.json scripts/build-web.sh scripts/export-optimisations.sh -type f -not -path '*/__tests__/*' -print0 |
      sort -z | xargs -0 sha256sum
    env | grep '^EXPO_PUBLIC_' | sort
  } | sha256sum | cut -d' ' -f1
}

hash=$(inputs_hash)
if [ "$if_changed" = 1 ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$hash" ]; then
  echo "The web build in $out/ is up to date."
  exit 0
fi
rm -rf "$out"
source scripts/export-optimisations.sh
# Each `import()` becomes a chunk of its own on the web. The export lists every file it writes,
# some 180 lines: the build says how many and how large instead. Errors come on the error stream,
# in full.
CI=1 VELMORA_WEB_EXPORT=1 npx expo export --platform web --output-dir "$out" |
  node --import tsx tools/web-export/leaveOutFileLists.ts
# The modules that screen groups share come with the groups that need them, not with the start.
node --import tsx tools/web-export/afterExport.ts "$out"
node --import tsx tools/web-export/printExportTotals.ts "$out"
echo "$hash" >"$stamp"
