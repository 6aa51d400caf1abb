// Gives recipe documents written before the search keys existed the keys the app now writes, through
// the store's REST interface with the operator's own access token (so no admin credentials are kept).

const PAGE_SIZE = 300;
const READ_FIELDS = ['title', 'ingredientList', 'titleKeys', 'ingredientKeys', 'ingredientListRaw'];

const texts = (value) =>
  (value?.arrayValue?.values ?? []).flatMap((item) =>
    typeof item.stringValue === 'string' ? [item.stringValue] : [],
  );
const textList = (list) => ({
  arrayValue: list.length > 0 ? { values: list.map((text) => ({ stringValue: text })) } : {},
});
const sameList = (a, b) => a.length === b.length && a.every((text, i) => text === b[i]);

/** The fields to write on one document (none when it already carries what the app would write). */
export function missingKeys(fields, rules) {
  const title = fields.title?.stringValue ?? '';
  const lines = texts(fields.ingredientList);
  const wanted = {
    titleKeys: rules.titleSearchKeys(title),
    ingredientKeys: rules.ingredientSearchKeys(lines),
  };
  const changes = {};
  for (const [field, list] of Object.entries(wanted))
    if (!fields[field] || !sameList(texts(fields[field]), list)) changes[field] = list;
  // Ingredient words already stored are kept as they are: search has always read them.
  if (!fields.ingredientListRaw) changes.ingredientListRaw = rules.ingredientWords(lines);
  return changes;
}

/**
 * Reads every document of the collections page by page and, when `write` is set, updates those that
 * lack keys. Answers how many documents were read and how many needed (or got) new keys.
 */
export async function backfillSearchKeys({
  projectId,
  collections,
  token,
  rules,
  write,
  fetch,
  baseUrl,
  log,
}) {
  const root = `${baseUrl}/v1/projects/${projectId}/databases/(default)/documents`;
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  const call = async (url, init = {}) => {
    const response = await fetch(url, { ...init, headers });
    if (!response.ok)
      throw new Error(`${init.method ?? 'GET'} ${url} answered ${response.status}: ${await response.text()}`);
    return response.json();
  };
  let read = 0;
  let changed = 0;
  for (const collection of collections) {
    let pageToken = '';
    do {
      const query = new URLSearchParams({ pageSize: String(PAGE_SIZE) });
      for (const field of READ_FIELDS) query.append('mask.fieldPaths', field);
      if (pageToken) query.set('pageToken', pageToken);
      const page = await call(`${root}/${collection}?${query}`);
      for (const document of page.documents ?? []) {
        read++;
        const changes = missingKeys(document.fields ?? {}, rules);
        const names = Object.keys(changes);
        if (names.length === 0) continue;
        changed++;
        log(
          `${write ? 'updating' : 'would update'} ${document.name.split('/documents/')[1]}: ${names.join(', ')}`,
        );
        if (!write) continue;
        const mask = new URLSearchParams({ 'currentDocument.exists': 'true' });
        for (const name of names) mask.append('updateMask.fieldPaths', name);
        const fields = Object.fromEntries(names.map((name) => [name, textList(changes[name])]));
        await call(`${baseUrl}/v1/${document.name}?${mask}`, {
          method: 'PATCH',
          body: JSON.stringify({ fields }),
        });
      }
      pageToken = page.nextPageToken ?? '';
    } while (pageToken);
  }
  return { read, changed };
}
