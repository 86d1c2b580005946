#!/usr/bin/env bash
# The benchmarks: each figure beside its budget; exits non-zero when any budget is exceeded.
# BENCH_RUNS sets the start-up's pairs (9), BENCH_ROUNDS the rounds of the lists, the feed and the taps (3).
set -uo pipefail
cd "$(dirname "$0")/.."
status=0
# The production build takes its settings from the environment (the local ones here); the test build must not.
(set -a && source ./.env.development && set +a && npx vite build --logLevel error >/dev/null) || exit 1
npx vite build --config bench/floor/vite.config.ts --logLevel error || exit 1
npx vite build --config bench/floor/vite.config.ts --mode tap --logLevel error || exit 1
npx tsx bench/size/main.ts --dist dist --floor bench/floor/dist || status=1
# The start-up is measured on what users load, the production build, with the browser-test build's local
# settings (the back end at the page's own origin).
(set -a && source ./.env.test && set +a && npx vite build --outDir dist-bench --logLevel error >/dev/null) || exit 1
npx vite build --mode test --logLevel error >/dev/null || exit 1
npx tsx bench/startup/main.ts --runs "${BENCH_RUNS:-9}" || status=1
npx tsx bench/leak/main.ts || status=1
npx tsx bench/list/main.ts || status=1
npx tsx bench/feed/main.ts || status=1
npx tsx bench/interaction/main.ts || status=1
exit $status
