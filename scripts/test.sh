#!/usr/bin/env bash
# Every check. Those that read only the sources (formatting, lint, words, types) and the three bundles
# (web app, component gallery, Android) run side by side; then the unit tests and then the browser tests,
# each with the machine to itself, since both time real servers and pages. A job's output is printed
# whole once it ends, with its time; the first stage that fails stops the run.
set -uo pipefail
cd "$(dirname "$0")/.."

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

# Runs the named jobs side by side; prints each one's log in order and fails when any of them failed.
stage() {
  local names=("$@") pids=() failed=0 i
  for i in "${!names[@]}"; do
    timed job_"${names[$i]}" "$logs/${names[$i]}.seconds" > "$logs/${names[$i]}.log" 2>&1 &
    pids+=("$!")
  done
  for i in "${!names[@]}"; do
    if wait "${pids[$i]}"; then
      echo "── ${names[$i]}: passed in $(cat "$logs/${names[$i]}.seconds") s"
    else
      echo "── ${names[$i]}: FAILED after $(cat "$logs/${names[$i]}.seconds") s"
      failed=1
    fi
    cat "$logs/${names[$i]}.log"
  done
  return "$failed"
}

# Runs the command and writes how many seconds it took into the file named last.
timed() {
  local start=$SECONDS rc=0
  "$1" || rc=$?
  echo $((SECONDS - start)) > "$2"
  return "$rc"
}

job_format() { npx prettier --check .; }
# Two lint threads: each builds its own type-checked program, so more of them cost memory (about
# 3 GB each) for little time.
job_lint() { npx eslint . --max-warnings 0 --concurrency=2 && node --test test/lint_walls.test.mjs; }
job_words() { node scripts/check_design_words.mjs; }
job_types() { bash scripts/typecheck.sh; }
job_web() { bash scripts/build_web.sh; }
job_gallery() { bash scripts/build_gallery.sh; }
# Its own temporary directory, so its cleared bundler cache is not the one the web builds are using.
job_android() { TMPDIR="$logs/android-tmp" bash -c 'mkdir -p "$TMPDIR" && bash scripts/export_android.sh'; }

# One job alone, its output as it comes.
alone() {
  local name=$1 start=$SECONDS rc=0
  shift
  "$@" || rc=$?
  if [ "$rc" -eq 0 ]; then echo "── $name: passed in $((SECONDS - start)) s"; else echo "── $name: FAILED after $((SECONDS - start)) s"; fi
  return "$rc"
}

stage format lint words types web gallery android || exit 1
alone unit env TZ=Europe/Brussels npx jest || exit 1
alone browser npx playwright test
