#!/usr/bin/env bash
# Checks the suites under load: two Jest runs at once, then the browser tests (their web build
# included) beside Jest runs that follow one another for as long as the browser tests last. Each
# run's output goes to its own log; the script fails if any run failed, and prints each run's wall
# time and the peak memory of its process tree.
#
#   scripts/loadTest.sh                     # as CI would run them
#   LOAD_JEST_ARGS=--maxWorkers=2 scripts/loadTest.sh
#   LOAD_SKIP_E2E=1 scripts/loadTest.sh     # only the two Jest runs
set -uo pipefail
cd "$(dirname "$0")/.."

logs="${LOAD_LOG_DIR:-$(mktemp -d -t load-test.XXXXXX)}"
mkdir -p "$logs"
read -r -a jest_args <<<"${LOAD_JEST_ARGS:-}"

# Sums the resident memory of a process and its descendants, in MB.
tree_rss_mb() {
  local pids
  pids=$(pstree -p -T "$1" 2>/dev/null | grep -o '([0-9]\+)' | tr -d '()')
  local total=0 pid rss
  for pid in $pids; do
    rss=$(awk '/VmRSS/ {print $2}' "/proc/$pid/status" 2>/dev/null)
    total=$((total + ${rss:-0}))
  done
  echo $((total / 1024))
}

# What a green Jest run should never print, counted in a run's log.
warnings_of() {
  local log=$1 pattern counts=()
  for pattern in 'console.error' 'not wrapped in act' 'overlapping act' 'not configured to support act' \
    'Cannot log after tests are done' 'failed to exit gracefully' 'Non-serializable values were found'; do
    counts+=("$(grep -c -- "$pattern" "$log" 2>/dev/null || true) \"$pattern\"")
  done
  local IFS=,
  echo "${counts[*]}"
}

# Runs the named commands side by side; prints each one's outcome, wall time and peak memory.
run_together() {
  local names=() pids=() starts=() peaks=() ends=() codes=()
  while [ $# -gt 0 ]; do
    local name=$1 command=$2
    shift 2
    bash -c "$command" >"$logs/$name.log" 2>&1 &
    names+=("$name")
    pids+=($!)
    starts+=("$(date +%s)")
    peaks+=(0)
    ends+=(0)
  done
  local running=${#pids[@]}
  while [ "$running" -gt 0 ]; do
    running=0
    for i in "${!pids[@]}"; do
      [ "${ends[$i]}" != 0 ] && continue
      if kill -0 "${pids[$i]}" 2>/dev/null; then
        running=$((running + 1))
        local now
        now=$(tree_rss_mb "${pids[$i]}")
        [ "$now" -gt "${peaks[$i]}" ] && peaks[i]=$now
      else
        ends[i]=$(date +%s)
      fi
    done
    [ "$running" -gt 0 ] && sleep 2
  done
  local failed=0
  for i in "${!pids[@]}"; do
    wait "${pids[$i]}"
    codes[i]=$?
    [ "${codes[$i]}" != 0 ] && failed=1
    printf '%-8s %s  %4ss  peak %5s MB  log %s\n' "${names[$i]}" \
      "$([ "${codes[$i]}" = 0 ] && echo passed || echo "FAILED(${codes[$i]})")" \
      "$((ends[i] - starts[i]))" "${peaks[$i]}" "$logs/${names[$i]}.log"
    case ${names[$i]} in
      # A run of Jest's own (the rounds beside the browser tests are counted round by round).
      jest-*) grep -q 'Test Suites:' "$logs/${names[$i]}.log" &&
        echo "         printed: $(warnings_of "$logs/${names[$i]}.log")" ;;
    esac
  done
  return $failed
}

status=0
echo "Two Jest runs at once:"
run_together jest-a "npm test -- ${jest_args[*]}" jest-b "npm test -- ${jest_args[*]}" || status=1

if [ -z "${LOAD_SKIP_E2E:-}" ]; then
  echo "The browser tests beside Jest runs, one after the other until the browser tests end:"
  rm -f "$logs/e2e.done" "$logs"/jest-c.*.log
  # A Jest round begun before the browser tests end is run to its end; every round must pass.
  jest_rounds="failed=0; round=0
    until [ -e '$logs/e2e.done' ]; do
      round=\$((round + 1))
      start=\$(date +%s)
      if npm test -- ${jest_args[*]} >'$logs/jest-c.'\$round'.log' 2>&1; then outcome=passed; else outcome=FAILED; failed=1; fi
      echo \"round \$round \$outcome in \$((\$(date +%s) - start))s\"
    done
    exit \$failed"
  run_together e2e "npm run test:e2e; code=\$?; touch '$logs/e2e.done'; exit \$code" jest-c "$jest_rounds" || status=1
  for log in "$logs"/jest-c.*.log; do
    echo "         $(basename "$log"): $(warnings_of "$log")"
  done
  sed 's/^/         /' "$logs/jest-c.log"
fi

exit $status
