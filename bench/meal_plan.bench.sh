#!/usr/bin/env bash
# Medians of reading the meal plan a week at a time from a year of planned meals.
set -euo pipefail
cd "$(dirname "$0")/.."
npx jest --config bench/jest.config.js --silent=false bench/meal_plan.bench.ts
