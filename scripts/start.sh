#!/usr/bin/env bash
# Runs the local back end and the app's dev server together; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEV_BACKEND_PORT:-8090}"
npx tsx dev-backend/main.ts --port "$port" &
backend=$!
node node_modules/vite/bin/vite.js --host 127.0.0.1 --port 5173 --strictPort &
app=$!
trap 'kill $backend $app 2>/dev/null; wait 2>/dev/null' INT TERM EXIT
sleep 2
echo
echo "  local back end: http://127.0.0.1:${port}"
echo "  app:            http://127.0.0.1:5173"
echo
wait -n $backend $app
