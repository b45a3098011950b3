#!/usr/bin/env bash
# Installs what the tests need and runs every test: format, lint, typecheck, the Jest suites, end to end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
bash scripts/ensure-chromium.sh
echo "== format"; npm run --silent format:check
echo "== lint"; npm run --silent lint
echo "== typecheck"; npm run --silent typecheck
echo "== unit and component tests"; npx jest --ci
# A copy of its own, served on free ports with backends of its own, so that a running `npm start`
# keeps its build and its ports.
echo "== web build"; bash scripts/build-web.sh dist-e2e
echo "== end to end"; E2E_DIST=dist-e2e npx jest --ci -c jest.e2e.config.js
