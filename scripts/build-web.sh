#!/usr/bin/env bash
# The local web build, compiled against the fake backends on this machine, into dist/ or the
# folder given (the end-to-end run builds its own copy, so that a served dist/ stays untouched).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
rm -rf "$out"
# Expo's tree shaking drops the unused exports of ES modules from the web export; it needs the
# whole graph before it transforms, which the graph optimisation provides. Both act only on
# production exports. Each `import()` becomes a chunk of its own on the web.
EXPO_PUBLIC_DEPLOYMENT=local CI=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir "$out"
