#!/usr/bin/env bash
# The phone bundle for android or ios, with the web export's tree shaking and graph optimisation,
# into the folder given (dist-<platform> by default). The deployment and its settings come from the
# environment, as for any export (README: "Builds and deployments"), and it is the local one when
# none is named, as for the web build. Android's bundle is compiled to Hermes bytecode unless
# --no-bytecode is passed after the folder.
set -euo pipefail
cd "$(dirname "$0")/.."

platform="${1:?usage: export-native.sh android|ios [output-dir] [expo export options]}"
case "$platform" in
  android | ios) ;;
  *)
    echo "export-native.sh: the platform is android or ios, not \"$platform\"" >&2
    exit 2
    ;;
esac
out="${2:-dist-$platform}"
shift $(($# < 2 ? $# : 2))

export EXPO_PUBLIC_DEPLOYMENT="${EXPO_PUBLIC_DEPLOYMENT:-local}"
node --import tsx tools/build-settings/checkBuildSettings.ts

source scripts/export-optimisations.sh
rm -rf "$out"
CI=1 npx expo export --platform "$platform" --output-dir "$out" "$@"
