/*
 * Keeps the document lists and the one opened document in a single store, with separate flags for
 * loading the lists and loading one document.
 */
import { Store } from '../../core/stores/Store';
import type { DocumentCategoryModel, DocumentModel, WithdrawalAvailableModel } from './DocumentModels';

export interface DocumentsState {
  /** One record or a list, as the last list reply sent it. */
  withdrawalAvailable: WithdrawalAvailableModel | WithdrawalAvailableModel[] | undefined;
  categories: DocumentCategoryModel[];
  /**
   * Null also while another document loads and after that load fails.
   */
  selectedDocument: DocumentModel | null;
  loadingDocuments: boolean;
  loadingDocument: boolean;
  /**
   * Set along with loadingDocuments when the listing was asked for as a refresh.
   */
  refreshing: boolean;
}

export const INITIAL_DOCUMENTS_STATE: DocumentsState = {
  withdrawalAvailable: undefined,
  categories: [],
  selectedDocument: null,
  loadingDocuments: false,
  loadingDocument: false,
  refreshing: false,
};

export const documentsStore = new Store<DocumentsState>(INITIAL_DOCUMENTS_STATE, { name: 'documentsStore' });
