#!/usr/bin/env bash
# Installs, builds the web version, starts the fake backends and serves the app on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
bash scripts/build-web.sh
exec npx tsx tools/web-server/main.ts
