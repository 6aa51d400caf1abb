/** Thrown by data sources when a cloud operation fails; it carries no data. */
export class ServerException extends Error {
  constructor() {
    super('Revisa tu conexión a internet');
    this.name = 'ServerException';
  }

  override toString(): string {
    return this.message;
  }
}

export function isServerException(error: unknown): error is ServerException {
  return error instanceof ServerException;
}

/** Thrown when the store holds no document under the id asked for. */
export class NotFoundException extends Error {
  constructor(readonly id: string) {
    super(`Nothing is stored under ${id}`);
    this.name = 'NotFoundException';
  }
}
