#!/usr/bin/env bash
# The demo: builds the web app against the local sandbox, serves both on loopback, prints where.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh
exec npx tsx scripts/demo.ts
