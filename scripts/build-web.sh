#!/usr/bin/env bash
# The local web build, compiled against the fake backends on this machine.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist
EXPO_PUBLIC_DEPLOYMENT=local CI=1 npx expo export --platform web --output-dir dist
