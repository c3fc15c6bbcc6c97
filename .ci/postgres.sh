#!/usr/bin/env bash
# The server tests once more on a real PostgreSQL. Debian's server binaries are installed when missing;
# `npm run test:server:pg` starts a cluster of its own (a temporary folder, a free port of 127.0.0.1)
# and stops it again, also when the tests fail.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -z "${PG_BIN:-}" ] && ! ls /usr/lib/postgresql/*/bin/initdb >/dev/null 2>&1 && ! command -v initdb >/dev/null 2>&1; then
  sudo=""
  [ "$(id -u)" -ne 0 ] && sudo="sudo"
  export DEBIAN_FRONTEND=noninteractive
  $sudo apt-get install -y --no-install-recommends postgresql ||
    { $sudo apt-get update && $sudo apt-get install -y --no-install-recommends postgresql; }
fi
npm run test:server:pg
