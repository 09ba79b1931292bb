import { EWSErrors } from '../../core/protocol/EWSErrors';
import { WSError } from '../../core/protocol/WSError';
import type { ErrorMessageOverrides } from '../../overlays/errors/ErrorMessageOverrides';

/** The e-mail forms' own texts for a refused address, with what the server found in it. */
export function emailErrorOverrides(error: unknown): ErrorMessageOverrides {
  const context = error instanceof WSError ? error.errorContext : undefined;
  return {
    [EWSErrors.InvalidSymbolsInEmail]: {
      key: 'MESSAGE_CODES.INVALID_SYMBOLS_IN_EMAIL',
      params: { 0: context?.symbols ?? '' },
    },
    [EWSErrors.WrongDomainInEmail]: {
      key: 'MESSAGE_CODES.WRONG_DOMAIN_IN_EMAIL',
      params: { 0: context?.domain ?? '' },
    },
  };
}
