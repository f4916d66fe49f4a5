#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, the web export, then the browser roads.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run typecheck
npm run lint
npm run test:unit
npm run build:web
npm run test:e2e
