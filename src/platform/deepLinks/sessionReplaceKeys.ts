/*
 * Names the texts of the question asked before a link replaces the session.
 */
import type { ConfirmationKeys } from './askToConfirm';

export const SESSION_REPLACE_KEYS: ConfirmationKeys = {
  title: 'SESSION_REPLACE_POPUP.TITLE',
  description: 'SESSION_REPLACE_POPUP.DESCRIPTION',
  confirmButton: 'SESSION_REPLACE_POPUP.CONFIRM_BUTTON',
};
