// Where the per-user documents live (their formats are in `screen_documents.ts`).

export const filterScreenDocumentId = 'filterScreen';
export const settingsScreenDocumentId = 'settingsScreen';

/** The collection of both documents. */
export function dataSyncCollectionPath(firebaseUserId: string, accountUserId: number): string {
  return `/dataSync/${firebaseUserId}/${accountUserId}`;
}
