#!/usr/bin/env bash
# Generates the Android and iOS projects from the app's configuration in a temporary copy of the
# tracked files (with this tree's node_modules) and checks them, with a stand-in maps key; then
# checks the installed native modules against the SDK.
set -euo pipefail
cd "$(dirname "$0")/.."
copy="$(mktemp -d)"
trap 'rm -rf "$copy"' EXIT
git ls-files -z | while IFS= read -r -d '' file; do
  if [[ -e "$file" ]]; then printf '%s\0' "$file"; fi
done | tar --null -T - -cf - | tar -xf - -C "$copy"
ln -s "$PWD/node_modules" "$copy/node_modules"
export GOOGLE_MAPS_API_KEY="ci-maps-key-not-for-use"
(cd "$copy" && EXPO_OFFLINE=1 CI=1 npx expo prebuild --no-install --platform all)
node .ci/check-native-projects.js "$copy"
EXPO_OFFLINE=1 npx expo install --check
