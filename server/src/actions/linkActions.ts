import { createHash } from 'node:crypto';

import { z } from 'zod';

import { defineAction, type ActionModule } from './actionRegistry';
import { noFields } from './messageFields';

/** Addresses the app shares are web pages; longer ones are no link a person would send. */
const MAX_LONG_URL = 2048;
const SHORT_CODE_LENGTH = 10;
export const SHORT_LINK_PATH = '/s/';

const shortLinkRequest = z.object({
  long_url: z.url({ protocol: /^https?$/ }).max(MAX_LONG_URL),
});

/** The same long address always gets the same short one. */
const shortCodeOf = (longUrl: string) =>
  createHash('sha256').update(longUrl).digest('base64url').slice(0, SHORT_CODE_LENGTH);

export const linkActions: ActionModule = {
  getShortLink: defineAction(shortLinkRequest, ({ long_url: longUrl }, context) => ({
    long_url: longUrl,
    short_link: `${context.state.trading.httpBaseUrl}${SHORT_LINK_PATH}${shortCodeOf(longUrl)}`,
  })),
  /** No history steps are kept: the list is always empty. */
  historySteps: defineAction(noFields, () => ({ steps: [] })),
};
