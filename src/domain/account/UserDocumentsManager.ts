/*
 * Reads the user's verification documents over HTTP, turns the untyped bodies into models and
 * mirrors the results and loading flags into `documentsStore`. Both list calls go through
 * `loadDocuments` and differ in the flags they raise, while a single document has its own flag and
 * store entry. Requests are built with a token asked for at that moment. Failures reach the
 * caller: the flags are cleared in `finally`, and nothing is caught here.
 */
import type { HttpResponse } from '../../core/http/httpTypes';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { DocumentCategoryModel, DocumentModel, WithdrawalAvailableModel } from './DocumentModels';
import { documentsStore, INITIAL_DOCUMENTS_STATE } from './documentsStore';
import { restRequestOptions } from './restRequests';
import type { TokenManager } from './TokenManager';

export interface UserDocumentsManagerContainer extends ManagerContainer {
  token: Pick<TokenManager, 'getToken'>;
}

export interface DocumentsResult {
  withdrawalAvailable: WithdrawalAvailableModel | WithdrawalAvailableModel[] | undefined;
  categories: DocumentCategoryModel[];
}

/**
 * The value may be one record or a list of them. A list stays a list without its non-record
 * entries, so an empty one gives `[]`, while a value that is neither gives undefined.
 */
function readWithdrawalAvailable(value: unknown): DocumentsResult['withdrawalAvailable'] {
  if (Array.isArray(value)) return value.filter(isPlainRecord).map((entry) => new WithdrawalAvailableModel(entry));
  return isPlainRecord(value) ? new WithdrawalAvailableModel(value) : undefined;
}

/** The user's verification documents on the documents service, over HTTP with the session token. */
export class UserDocumentsManager extends Manager<UserDocumentsManagerContainer> {
  async fetchDocuments(refreshing = false): Promise<DocumentsResult> {
    documentsStore.setState({ loadingDocuments: true, refreshing });
    try {
      return await this.loadDocuments();
    } finally {
      documentsStore.setState({ loadingDocuments: false, refreshing: false });
    }
  }

  /**
   * Leaves `loadingDocuments` alone, unlike `fetchDocuments`, so a view can tell a refresh from a
   * first load.
   */
  async refreshDocuments(): Promise<DocumentsResult> {
    documentsStore.setState({ refreshing: true });
    try {
      return await this.loadDocuments();
    } finally {
      documentsStore.setState({ refreshing: false });
    }
  }

  async fetchDocumentById(id: number | string): Promise<DocumentModel | null> {
    // Clearing the selection first keeps the previous document from showing under the new id; it
    // also stays null when the request fails or the body is no record.
    documentsStore.setState({ loadingDocument: true, selectedDocument: null });
    try {
      const response = await this.http.get(this.links.getDocumentByIdLink(id), await this.requestOptions());
      if (!isPlainRecord(response.data)) return null;
      const selectedDocument = this.parseDocumentResult(response);
      documentsStore.setState({ selectedDocument });
      return selectedDocument;
    } finally {
      documentsStore.setState({ loadingDocument: false, refreshing: false });
    }
  }

  /** Posts the caller's form as it is; the platform sets the multipart type with its boundary. */
  async uploadDocument(form: FormData): Promise<HttpResponse> {
    const options = await this.requestOptions();
    // `accept` is spread in last, so it wins over an `accept` already among the shared headers.
    return this.http.post(this.links.getUploadDocumentLink(), form, {
      ...options,
      headers: { ...options.headers, accept: 'application/json' },
    });
  }

  parseDocumentsResult(response: HttpResponse): DocumentsResult {
    const body = isPlainRecord(response.data) ? response.data : {};
    const categories = Array.isArray(body.categories)
      ? body.categories.filter(isPlainRecord).map((entry) => new DocumentCategoryModel(entry))
      : [];
    return { withdrawalAvailable: readWithdrawalAvailable(body.withdrawal_available), categories };
  }

  parseDocumentResult(response: HttpResponse): DocumentModel {
    return new DocumentModel(response.data);
  }

  reset(): void {
    documentsStore.setState(INITIAL_DOCUMENTS_STATE);
  }

  private async loadDocuments(): Promise<DocumentsResult> {
    const response = await this.http.get(this.links.getDocumentsLink(), await this.requestOptions());
    const result = this.parseDocumentsResult(response);
    // Runs after parsing, so a failed request leaves the stored list untouched.
    documentsStore.setState(result);
    return result;
  }

  private async requestOptions() {
    // The token is asked for per request and not kept, so a changed token takes effect with the
    // next call.
    return restRequestOptions(await this.container.token.getToken(), this.links);
  }
}
