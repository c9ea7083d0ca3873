#!/usr/bin/env bash
# The four type checks side by side (app, web, node tools, gallery); fails when any of them fails,
# with each one's errors printed after the others finished.
set -uo pipefail
cd "$(dirname "$0")/.."
projects=(tsconfig.json tsconfig.web.json tsconfig.node.json e2e/gallery/tsconfig.json)
dir=$(mktemp -d)
trap 'rm -rf "$dir"' EXIT
pids=()
for i in "${!projects[@]}"; do
  npx tsc -p "${projects[$i]}" > "$dir/$i.log" 2>&1 &
  pids+=("$!")
done
failed=0
for i in "${!projects[@]}"; do
  if ! wait "${pids[$i]}"; then
    echo "tsc -p ${projects[$i]} failed:"
    cat "$dir/$i.log"
    failed=1
  fi
done
exit "$failed"
