/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const DOCUMENTS_REPORT_TEST_ID = 'at_documents_report';
export const DOCUMENTS_REFRESH_TEST_ID = 'at_documents_refresh';

export const DOCUMENTS_COVER_TEST_ID = 'documents_loading_cover';
