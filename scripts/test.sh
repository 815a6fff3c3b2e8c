#!/usr/bin/env bash
# Every check the project has: the static checks (formatting, lint, typecheck, layers, dead code, no two
# paths that differ only by case), jest (phone and web projects), the bench's tools, browser
# journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser

# The static checks only read the tree (and their own caches), so they run side by side; each one's
# output is printed in this order once all have finished.
STATIC_CHECKS=(
  "format|npx prettier --check --cache ."
  "lint|npx eslint . --max-warnings=0"
  "typecheck|npx tsc --noEmit"
  "layers|npx depcruise src index.ts"
  "dead code|npx knip"
  "path case|npx tsx scripts/check-path-case.ts"
)
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
pids=()
for i in "${!STATIC_CHECKS[@]}"; do
  bash -c "${STATIC_CHECKS[$i]#*|}" >"$logs/$i" 2>&1 &
  pids+=($!)
done
failed=0
for i in "${!STATIC_CHECKS[@]}"; do
  if wait "${pids[$i]}"; then result=passed; else result=FAILED; failed=1; fi
  echo "== ${STATIC_CHECKS[$i]%%|*}: $result"
  cat "$logs/$i"
done
[ "$failed" = 0 ]

echo "== jest";      npx jest --ci
echo "== bench tools"; node --import tsx --test bench/*.test.ts
echo "== e2e";       npx playwright test
