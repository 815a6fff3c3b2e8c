#!/usr/bin/env bash
# Every check the project has: formatting, lint, typecheck, the layer check, dead code, jest (phone and
# web projects), browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser

echo "== format";    npx prettier --check --cache .
echo "== lint";      npx eslint . --max-warnings=0
echo "== typecheck"; npx tsc --noEmit
echo "== layers";    npx depcruise src index.ts
echo "== dead code"; npx knip
echo "== jest";      npx jest --ci
echo "== bench tools"; node --import tsx --test bench/*.test.ts
echo "== e2e";       npx playwright test
