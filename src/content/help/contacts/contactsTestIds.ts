/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const CONTACTS_EMAIL_TEST_ID = 'help_contacts_email';
export const CONTACTS_EMAIL_COPY_TEST_ID = 'help_contacts_email_copy';

export const CONTACTS_CHAT_LINK_TEST_ID = 'help_contacts_chat_link';
