SHELL := /bin/bash
.DEFAULT_GOAL := help
NPM_STAMP := node_modules/.install-stamp

.PHONY: help install browser start test typecheck lint unit build size build-test e2e bench

help:
	@echo "make start   install what is missing, run the local back end and the app"
	@echo "make test    type check, lint, unit tests, production build, browser tests"
	@echo "make bench   benchmarks (not part of make test)"

# npm ci when node_modules is missing or older than the lock file.
$(NPM_STAMP): package-lock.json
	npm ci --no-audit --no-fund
	@touch $(NPM_STAMP)

install: $(NPM_STAMP)

# Debian's Chromium and a CJK font for the browser tests, installed only when missing.
browser:
	@if ! command -v chromium >/dev/null 2>&1 || ! fc-list 2>/dev/null | grep -qi 'wenquanyi\|wqy'; then \
		echo "installing chromium and fonts-wqy-zenhei"; \
		apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-zenhei >/dev/null; \
	fi

start: install
	@bash scripts/start.sh

typecheck: install
	npx tsc -p tsconfig.json

lint: install
	npx eslint . --max-warnings 0

unit: install
	npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json

# The production build takes its settings from the environment; the check uses the local ones.
build: install
	set -a && source ./.env.development && set +a && npx vite build

# The size budgets of the production build (gzip bytes do not vary from run to run, so they gate the tests),
# the initial JS also as a ratio to the floor page's (bench/floor, built with the same settings).
size: build
	npx vite build --config bench/floor/vite.config.ts --logLevel error
	npx tsx bench/size/main.ts --dist dist --floor bench/floor/dist

build-test: install
	npx vite build --mode test

e2e: install browser build-test
	npx playwright test

test: typecheck lint unit build size e2e
	@node scripts/summary.mjs

bench: install browser
	@bash bench/run.sh
