import type { DocumentSnapshot, DocumentData } from './document_fields';
import { isAbsent, requiredText, textList } from './field_decoding';

/** One document of the users collection; its id is the account's uid. */
export class UserModel {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly username: string,
    /** Ids of the submitted recipes, oldest first; a submission appends to this very list. */
    readonly uploadRecipes: string[],
  ) {}

  /** Fails when the document lacks "imageUrl" or "username"; no "uploadRecipes" reads as none yet. */
  static fromDocumentSnapshot(this: void, snapshot: DocumentSnapshot): UserModel {
    const data = snapshot.data() ?? {};
    const uploads = data.uploadRecipes;
    return new UserModel(
      snapshot.id,
      requiredText(data, 'imageUrl'),
      requiredText(data, 'username'),
      isAbsent(uploads) ? [] : textList(uploads, 'uploadRecipes'),
    );
  }

  /** What registration writes; the id is the document's, not a field. */
  toMap(): DocumentData {
    return { imageUrl: this.imageUrl, username: this.username, uploadRecipes: [...this.uploadRecipes] };
  }
}

/** A registration request. */
export class UserData {
  constructor(
    readonly mail: string,
    readonly pass: string,
    readonly userName: string,
    readonly avatarUrl: string,
  ) {}

  equals(other: UserData): boolean {
    return (
      this.mail === other.mail &&
      this.pass === other.pass &&
      this.userName === other.userName &&
      this.avatarUrl === other.avatarUrl
    );
  }
}
