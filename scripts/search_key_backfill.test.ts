import { ingredientSearchKeys, ingredientWords, titleSearchKeys } from '../src/core/utils/search_keys';
import { backfillSearchKeys } from './search_key_backfill.mjs';

const rules = { titleSearchKeys, ingredientSearchKeys, ingredientWords };
const ROOT = 'projects/demo/databases/(default)/documents';
/**
 * No connection is made to this address, since `fetch` is injected; it only has to form a URL that
 * can be parsed.
 */
const BASE = 'http://127.0.0.1:1';

type Value = { stringValue?: string; arrayValue?: { values?: Value[] } };
type Fields = Record<string, Value>;

const list = (...items: string[]): Value => ({
  arrayValue: { values: items.map((text) => ({ stringValue: text })) },
});

/** The REST endpoints the script uses, over documents kept in memory: listing in pages, and patching. */
class RestStore {
  readonly patches: { name: string; mask: string[]; exists: string | null }[] = [];
  /**
   * A set folds repeated headers together, so a single entry at the end shows that every request
   * carried the same token.
   */
  readonly authorizations = new Set<string>();

  constructor(readonly documents: Map<string, Fields>) {}

  /**
   * An arrow function held in a field keeps `this` when `run` passes `rest.fetch` on by itself.
   */
  readonly fetch = (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const url = new URL(input instanceof Request ? input.url : input);
    this.authorizations.add(new Headers(init?.headers).get('authorization') ?? '');
    // What remains is a document name for a patch or a collection path for a listing, in the same
    // form as the map's keys.
    const path = decodeURIComponent(url.pathname).replace('/v1/', '');
    if (init?.method === 'PATCH') {
      const mask = url.searchParams.getAll('updateMask.fieldPaths');
      const body = JSON.parse(init.body as string) as { fields: Fields };
      this.patches.push({ name: path, mask, exists: url.searchParams.get('currentDocument.exists') });
      const current = this.documents.get(path) ?? {};
      // `current` is the stored object itself, so the change lasts into later reads. Only fields
      // named in the mask are replaced; others, such as `searchTerms`, stay.
      for (const field of mask) current[field] = body.fields[field] as Value;
      return Promise.resolve(Response.json({ name: path, fields: current }));
    }
    // The trailing slash keeps a listing of `recipes` from also matching `recipesEnglish`. Sorting
    // gives the offsets used as page tokens a fixed order.
    const names = [...this.documents.keys()].filter((name) => name.startsWith(`${path}/`)).sort();
    const start = Number(url.searchParams.get('pageToken') ?? '0');
    const size = Number(url.searchParams.get('pageSize'));
    const shown = new Set(url.searchParams.getAll('mask.fieldPaths'));
    const documents = names.slice(start, start + size).map((name) => ({
      name,
      fields: Object.fromEntries(
        Object.entries(this.documents.get(name) ?? {}).filter(([field]) => shown.has(field)),
      ),
    }));
    // The token is the next offset as text. With 650 names and pages of 300, listings start at 0,
    // 300 and 600; the last has no token because 600 + 300 is not below 650, which ends the
    // script's loop.
    const next = start + size < names.length ? { nextPageToken: String(start + size) } : {};
    return Promise.resolve(Response.json({ documents, ...next }));
  };
}

function store(): RestStore {
  const documents = new Map<string, Fields>();
  // 650 documents need three of the script's pages, and the padded numbers make name order match
  // numeric order, so `r000` comes first and `r649` last.
  for (let i = 0; i < 650; i++)
    documents.set(`${ROOT}/recipesEnglish/r${String(i).padStart(3, '0')}`, {
      title: { stringValue: `Lentil soup ${i}` },
      ingredientList: list('300 g green lentils'),
      searchTerms: list('lentil', 'soup'),
    });
  // This document already has its title and ingredient keys. Its stored word `curated` does not
  // occur in its ingredient line, so a rewrite of `ingredientListRaw` would show.
  documents.set(`${ROOT}/recipes/done`, {
    title: { stringValue: 'Sopa' },
    ingredientList: list('Agua'),
    titleKeys: list(...titleSearchKeys('Sopa')),
    ingredientKeys: list(...ingredientSearchKeys(['Agua'])),
    ingredientListRaw: list('agua', 'curated'),
  });
  return new RestStore(documents);
}

const run = (rest: RestStore, write: boolean, log: (line: string) => void = () => undefined) =>
  backfillSearchKeys({
    projectId: 'demo',
    collections: ['recipes', 'recipesEnglish'],
    token: 'operator-token',
    rules,
    write,
    fetch: rest.fetch,
    baseUrl: BASE,
    log,
  });

describe('the search key back-fill', () => {
  it('only lists what it would change unless told to write', async () => {
    const rest = store();
    const lines: string[] = [];
    expect(await run(rest, false, (line) => lines.push(line))).toEqual({ read: 651, changed: 650 });
    expect(rest.patches).toEqual([]);
    // `recipes` is read first, yet the first line names `recipesEnglish/r000`, because a document
    // that needs no change is not logged.
    expect(lines[0]).toBe('would update recipesEnglish/r000: titleKeys, ingredientKeys, ingredientListRaw');
  });

  it('writes the keys the app writes on every page, keeps stored ingredient words, and is done once', async () => {
    const rest = store();
    await run(rest, true);
    expect(rest.patches).toHaveLength(650);
    expect(rest.patches[0]).toEqual({
      name: `${ROOT}/recipesEnglish/r000`,
      mask: ['titleKeys', 'ingredientKeys', 'ingredientListRaw'],
      exists: 'true',
    });
    // `r649` sits on the third page, so finding its keys shows that the script followed the page
    // tokens to the end.
    const patched = rest.documents.get(`${ROOT}/recipesEnglish/r649`);
    expect(patched?.titleKeys).toEqual(list(...titleSearchKeys('Lentil soup 649')));
    expect(patched?.ingredientListRaw).toEqual(list('green', 'lentils'));
    expect(patched?.searchTerms).toEqual(list('lentil', 'soup'));
    expect(rest.documents.get(`${ROOT}/recipes/done`)?.ingredientListRaw).toEqual(list('agua', 'curated'));
    expect([...rest.authorizations]).toEqual(['Bearer operator-token']);
    // The second run uses the same store, so it reads back what the first wrote; a count of 0
    // shows the stored lists compare equal to freshly computed ones.
    expect(await run(rest, true)).toEqual({ read: 651, changed: 0 });
  });

  it('stops at a refused request and says what was refused', async () => {
    const refusing = (): Promise<Response> =>
      Promise.resolve(new Response('PERMISSION_DENIED', { status: 403 }));
    await expect(
      backfillSearchKeys({
        ...{ projectId: 'demo', collections: ['recipes'], token: 't', rules, write: true },
        ...{ fetch: refusing, baseUrl: BASE, log: () => undefined },
      }),
    ).rejects.toThrow(/answered 403: PERMISSION_DENIED/);
  });
});
