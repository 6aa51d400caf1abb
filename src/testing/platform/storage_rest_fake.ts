/** One request the Storage SDK sent, with its body as text. */
export interface RecordedStorageRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

type StoredObject = { readonly contentType: string; readonly bytes: string; readonly token: string };

const PREFIX = '/v0/b/';

/**
 * A test stand-in for the Firebase Storage REST endpoint, which the SDK reaches through
 * XMLHttpRequest: it records every request and answers uploads and metadata reads in the REST shapes.
 */
export class StorageRestFake {
  readonly requests: RecordedStorageRequest[] = [];
  /**
   * Keyed by bucket and decoded name, as in "pics/a/b.png".
   */
  readonly objects = new Map<string, StoredObject>();
  /** When set, every request fails as a lost connection does. */
  offline = false;
  private tokens = 0;

  /** A class to put in place of the global XMLHttpRequest. */
  readonly XMLHttpRequest = fakeRequestClass(this);

  /**
   * Records the request before looking at `offline`, so a test also sees the attempts that failed.
   * An upload stores its object under the same key that a later metadata read looks up.
   */
  answer(request: RecordedStorageRequest): { status: number; body: string } | 'network-error' {
    this.requests.push(request);
    if (this.offline) return 'network-error';
    const path = request.url.pathname;
    if (!path.startsWith(PREFIX)) return { status: 404, body: '' };
    const [bucket = '', rest = ''] = path.slice(PREFIX.length).split('/o');
    if (request.method === 'POST' && rest === '') {
      // An upload carries the object's name in the query, which `searchParams` has already
      // decoded.
      const name = request.url.searchParams.get('name') ?? '';
      const { contentType, bytes } = multipartContent(request);
      // The counter rises before it is read, so the first upload gets "token-1". Uploading to the
      // same name again replaces the object and its token.
      this.objects.set(`${bucket}/${name}`, { contentType, bytes, token: `token-${(this.tokens += 1)}` });
      return { status: 200, body: JSON.stringify(this.metadata(bucket, name)) };
    }
    // Drops the leading slash, then decodes: "/a%2Fb.png" becomes "a/b.png", the form the upload
    // stored.
    const name = decodeURIComponent(rest.slice(1));
    if (request.method === 'GET' && this.objects.has(`${bucket}/${name}`))
      return { status: 200, body: JSON.stringify(this.metadata(bucket, name)) };
    // Requests not handled above end here, among them a read of an unknown name and methods such
    // as DELETE.
    return { status: 404, body: JSON.stringify({ error: { code: 404, message: 'Not Found.' } }) };
  }

  private metadata(bucket: string, name: string): Record<string, string> {
    const stored = this.objects.get(`${bucket}/${name}`);
    return {
      name,
      bucket,
      contentType: stored?.contentType ?? '',
      size: String(stored?.bytes.length ?? 0),
      downloadTokens: stored?.token ?? '',
    };
  }
}

/** The parts of a multipart upload: the metadata part's content type and the file part's text. */
function multipartContent(request: RecordedStorageRequest): { contentType: string; bytes: string } {
  const boundary = /boundary=(\S+)/.exec(request.headers['Content-Type'] ?? '')?.[1] ?? '';
  // Text before the first boundary is part 0, so the metadata is part 1 and the file part 2.
  // Within a part, the blank line ends its headers.
  const parts = request.body.split(`--${boundary}`).map((part) => part.split('\r\n\r\n').slice(1).join(''));
  const metadata = JSON.parse(parts[1] ?? '{}') as { contentType?: string };
  // The line break before the next boundary belongs to the delimiter, not the file: "abc\r\n" is
  // stored as "abc".
  return { contentType: metadata.contentType ?? '', bytes: (parts[2] ?? '').replace(/\r\n$/, '') };
}

/**
 * The SDK constructs requests itself, so the class reaches its fake through this closure;
 * instances share the fake's records but keep their own method, headers and listeners.
 */
function fakeRequestClass(fake: StorageRestFake) {
  return class FakeXMLHttpRequest {
    responseType = '';
    status = 0;
    statusText = '';
    response = '';
    readonly upload = null;
    withCredentials = false;
    private method = '';
    private url = '';
    private readonly headers: Record<string, string> = {};
    private readonly listeners = new Map<string, (() => void)[]>();

    open(method: string, url: string): void {
      this.method = method;
      this.url = url;
    }

    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }

    addEventListener(type: string, listener: () => void): void {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }

    getResponseHeader(): string | null {
      return null;
    }

    abort(): void {
      this.emit('abort');
    }

    send(body?: Blob | string | null): void {
      // A Blob must be read asynchronously, but a string or empty body never awaits: its "load" or
      // "error" fires before `send` returns. Listeners therefore have to be added before sending.
      void (async () => {
        const text =
          body === undefined || body === null ? '' : typeof body === 'string' ? body : await body.text();
        const answer = fake.answer({
          method: this.method,
          url: new URL(this.url),
          headers: { ...this.headers },
          body: text,
        });
        // A lost connection leaves `status` at 0, as in a browser. Otherwise status and response
        // are set before "load", because listeners read them there.
        if (answer === 'network-error') return this.emit('error');
        this.status = answer.status;
        this.response = answer.body;
        this.emit('load');
      })();
    }

    private emit(type: string): void {
      for (const listener of this.listeners.get(type) ?? []) listener();
    }
  };
}
