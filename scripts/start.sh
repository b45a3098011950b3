#!/usr/bin/env bash
# Installs, builds the web version when its sources changed, starts the fake backends and serves the app on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
bash scripts/build-web.sh --if-changed
# The server takes this shell's place, so a signal to `npm start` reaches it and it stops what it started.
exec node --import tsx tools/web-server/main.ts
