#!/usr/bin/env bash
# Builds the web app and serves it with the local development backend and its demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run build:web
exec npx tsx devserver/main.ts
