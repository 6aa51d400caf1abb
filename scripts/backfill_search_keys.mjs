// Back-fills the search keys of a Firebase project's recipes written before the app stored them.
//   ACCESS_TOKEN=$(gcloud auth print-access-token) node scripts/backfill_search_keys.mjs --project <id> [--write]
// Without --write it only lists what it would change. The token is the operator's own Google sign-in
// (an owner or editor of the project); FIRESTORE_EMULATOR_HOST points it at a local emulator instead.
import { loadSearchRules } from './app_search_rules.mjs';
import { backfillSearchKeys } from './search_key_backfill.mjs';

const args = process.argv.slice(2);
const projectId = args[args.indexOf('--project') + 1];
const emulator = process.env.FIRESTORE_EMULATOR_HOST;
const token = process.env.ACCESS_TOKEN ?? (emulator ? 'owner' : undefined);
if (!args.includes('--project') || !projectId || !token) {
  console.error(
    'usage: ACCESS_TOKEN=$(gcloud auth print-access-token) node scripts/backfill_search_keys.mjs --project <id> [--write]',
  );
  process.exit(2);
}
const { read, changed } = await backfillSearchKeys({
  projectId,
  collections: ['recipes', 'recipesEnglish'],
  token,
  rules: await loadSearchRules(),
  write: args.includes('--write'),
  fetch: globalThis.fetch,
  baseUrl: emulator ? `http://${emulator}` : 'https://firestore.googleapis.com',
  log: (line) => console.log(line),
});
console.log(
  `${read} recipes read, ${changed} ${args.includes('--write') ? 'updated' : 'to update (run again with --write)'}.`,
);
