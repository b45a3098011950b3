# Sourced by every export of the app (scripts/build-web.sh, scripts/export-native.sh), so that the
# web and the phone bundles are shaken alike. Expo's tree shaking drops the unused exports of ES
# modules, and the modules left with none; it needs the whole graph before it transforms, which
# the graph optimisation provides. Both act only on production exports.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
