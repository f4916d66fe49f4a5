#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, the web export, the browser roads, then the failure matrix.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run typecheck
npm run lint
npm run test:unit
# The browser roads' export waits 8 s for an answer, so the failure matrix's time-outs stay short.
export EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS="${EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS:-8000}"
npm run build:web
npm run test:e2e
npm run test:matrix
