#!/usr/bin/env bash
# Runs the local back end and the app's dev server together; Ctrl-C stops both.
set -uo pipefail
cd "$(dirname "$0")/.."
port="${DEV_BACKEND_PORT:-8090}"
servers=()

stop() {
  trap - INT TERM EXIT
  kill "${servers[@]}" 2>/dev/null
  wait 2>/dev/null
}
# Ctrl-C (or a TERM) is how a developer ends the servers: a clean stop, not a failure for make to report.
trap 'stop; exit 0' INT TERM
trap stop EXIT

npx tsx dev-backend/main.ts --port "$port" &
servers+=($!)
node node_modules/vite/bin/vite.js --host 127.0.0.1 --port 5173 --strictPort &
servers+=($!)
# The addresses are printed once both servers listen (or either has ended).
listens() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
until { listens "$port" && listens 5173; } || ! kill -0 "${servers[@]}" 2>/dev/null; do sleep 0.2; done
echo
echo "  local back end: http://127.0.0.1:${port}"
echo "  app:            http://127.0.0.1:5173"
echo "  Ctrl-C stops both."
echo
# Either server ending on its own (a port in use, a crash) ends the other, with its status.
wait -n "${servers[@]}"
