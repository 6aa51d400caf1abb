import { DocumentStoreError } from './document_store';

/** A read that gets no answer in time fails as a store error, as the store's own deadline would. */
export class ReadDeadline {
  constructor(private readonly ms: number) {}

  within<T>(read: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new DocumentStoreError('deadline-exceeded', `No answer within ${this.ms} ms`)),
        this.ms,
      );
    });
    return Promise.race([read, expired]).finally(() => clearTimeout(timer));
  }
}
