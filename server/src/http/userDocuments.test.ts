/*
 * Uploads documents as multipart forms to a running server and reads the results back in two ways:
 * from the kept upload records in the server's state, and from the statuses in the document list.
 * Comparing the two shows that a mark outlives the record of its upload.
 */
import { KEPT_DOCUMENT_UPLOADS } from '../serverLimits';
import { useTestServer } from '../testing/useTestServer';
import { USER_DOCUMENTS_PATHS } from './userDocuments';

const harness = useTestServer();

const upload = (token: string, documentId: number) => {
  const form = new FormData();
  form.append('document_id', String(documentId));
  form.append('upload_id_file', new Blob([new Uint8Array(8)], { type: 'image/jpeg' }), 'passport.jpg');
  // No content type is set here, because `fetch` derives it from the form together with the
  // multipart boundary.
  return fetch(`${harness.server.url}${USER_DOCUMENTS_PATHS.upload}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
};

const statuses = async (token: string) => {
  const answer = await fetch(`${harness.server.url}${USER_DOCUMENTS_PATHS.list}?v=28`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { categories } = (await answer.json()) as { categories: { documents: { id: number; status: string }[] }[] };
  // Flattens the categories into one object from document id to status.
  return Object.fromEntries(categories.flatMap(({ documents }) => documents.map(({ id, status }) => [id, status])));
};

describe('document uploads', () => {
  it("mark the uploader's own documents, which stay marked when the oldest uploads are no longer kept", async () => {
    const [owner, other] = [await harness.registerDemo(), await harness.registerDemo()];
    expect((await upload(owner, 1)).status).toBe(200);
    // With the upload of document 1 this makes one more than the account's bound, so that first
    // record is the one dropped.
    for (let again = 0; again < KEPT_DOCUMENT_UPLOADS.perAccount.count; again++) await upload(owner, 3);

    const kept = harness.server.state.documents.uploads.list();
    expect(kept).toHaveLength(KEPT_DOCUMENT_UPLOADS.perAccount.count);
    expect(kept.every(({ fields }) => fields.document_id === '3')).toBe(true);
    expect(await statuses(owner)).toEqual({ 1: 'uploaded', 2: 'need', 3: 'uploaded' });
    expect(await statuses(other)).toEqual({ 1: 'need', 2: 'need', 3: 'need' });
  });
});
