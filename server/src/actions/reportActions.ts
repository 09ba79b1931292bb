import { z } from 'zod';

import { requireUser } from './accountRequests';
import { defineAction, type ActionModule } from './actionRegistry';

/** The reasons the problem report offers on each page; "100" asks for a description. */
const REPORT_ISSUES = {
  payment: [
    { id: 1, title: 'My payment was declined' },
    { id: 2, title: 'The money has not arrived' },
    { id: 100, title: 'Other' },
  ],
  withdrawal: [
    { id: 11, title: 'My withdrawal is taking too long' },
    { id: 100, title: 'Other' },
  ],
  kyc: [
    { id: 21, title: 'My document was not accepted' },
    { id: 100, title: 'Other' },
  ],
};

/** The reasons of the problem report, all three lists whatever page asks. */
export const reportActions: ActionModule = {
  reportAProblemIssuesList: defineAction(
    z.object({ target: z.enum(['Deposit', 'Withdrawal', 'KYC']) }),
    (_message, context) => {
      requireUser(context);
      return { issues: REPORT_ISSUES };
    },
  ),
};
