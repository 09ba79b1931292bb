import { useStore } from '../../core/stores/useStore';
import { documentsStore, type DocumentsState } from './documentsStore';

/** The user's documents as last fetched. */
export function useDocuments(): DocumentsState {
  return useStore(documentsStore);
}
