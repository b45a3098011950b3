#!/usr/bin/env bash
# The local web build, compiled against the fake backends on this machine. With --if-changed it is
# left as it is when nothing it is compiled from has changed since it was made.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_DEPLOYMENT=local
stamp=dist/.inputs-sha256

# Everything the bundle is compiled from: the app's sources (tests aside), its configuration, the
# locked packages, this script and the build settings.
inputs_hash() {
  {
    find src index.ts app.config.ts babel.config.js metro.config.js tsconfig.json package.json \
      package-lock.json scripts/build-web.sh -type f -not -path '*/__tests__/*' -print0 |
      sort -z | xargs -0 sha256sum
    env | grep '^EXPO_PUBLIC_' | sort
  } | sha256sum | cut -d' ' -f1
}

hash=$(inputs_hash)
if [ "${1:-}" = "--if-changed" ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$hash" ]; then
  echo "The web build in dist/ is up to date."
  exit 0
fi
rm -rf dist
CI=1 npx expo export --platform web --output-dir dist
echo "$hash" >"$stamp"
