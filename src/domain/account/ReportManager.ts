import type { HttpResponse } from '../../core/http/httpTypes';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import { EReportScreen } from './EReportScreen';
import { readReportIssues, type ReportIssueModel } from './ReportIssueModel';
import { reportIssuesStore } from './reportIssuesStore';
import { restRequestOptions } from './restRequests';
import type { TokenManager } from './TokenManager';

export interface ReportManagerContainer extends ManagerContainer {
  token: Pick<TokenManager, 'getToken'>;
}

/** The list of each page's reasons in the reply's `issues`. */
const ISSUE_LISTS: Readonly<Record<EReportScreen, string>> = {
  [EReportScreen.Deposit]: 'payment',
  [EReportScreen.Withdrawal]: 'withdrawal',
  [EReportScreen.KYC]: 'kyc',
};

/** A file part as the platform's form data takes a local file. */
interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/**
 * Problem reports: the reasons each page offers, the screenshot of the last capture, and the report itself, posted
 * as a form with the session token. The screenshot and the reasons outlive a restart.
 */
export class ReportManager extends WSManager<ReportManagerContainer> {
  private screenshotUri: string | undefined;

  readonly setScreenshotUri = (uri: string | undefined): void => {
    this.screenshotUri = uri;
  };

  readonly getScreenshotUri = (): string | undefined => this.screenshotUri;

  readonly prepareData = (
    screenshotUri: string | undefined,
    reasonId: string,
    text: string,
    pageUrl: string | undefined,
    paymentMethodId: string,
    sourceScreen: EReportScreen,
  ): FormData => {
    const form = new FormData();
    if (screenshotUri) {
      const image: FilePart = { uri: screenshotUri, name: 'screenshot.jpg', type: 'image/jpeg' };
      form.append('image', image as unknown as Blob);
    }
    form.append('page_url', pageUrl ?? '');
    form.append('reason_id', reasonId);
    form.append('text', text);
    form.append('payment_method_id', paymentMethodId);
    form.append('source_screen', sourceScreen);
    return form;
  };

  /** Posts a report; the platform sets the multipart type with its boundary. */
  async sendReport(form: FormData): Promise<HttpResponse> {
    const token = await this.container.token.getToken();
    const options = restRequestOptions(token, this.links);
    return this.http.post(this.links.getReportAProblemUrl(), form, {
      ...options,
      headers: { ...options.headers, accept: 'application/json' },
    });
  }

  async onReport(
    reasonId: string,
    text: string,
    pageUrl: string | undefined,
    paymentMethodId: string,
    sourceScreen: EReportScreen,
  ): Promise<void> {
    await this.sendReport(this.prepareData(this.screenshotUri, reasonId, text, pageUrl, paymentMethodId, sourceScreen));
  }

  async fetchIssues(target: EReportScreen): Promise<void> {
    const reply = await this.ws.fetch({ action: EWSActions.ReportAProblemIssuesList, message: { target } });
    reportIssuesStore.setState({ reportIssues: this.getFormatedIssues(target, reply.message), isLoading: false });
  }

  getFormatedIssues(target: string, message: unknown): ReportIssueModel[] {
    const list = ISSUE_LISTS[target as EReportScreen];
    if (!list || !isPlainRecord(message) || !isPlainRecord(message.issues)) return [];
    return readReportIssues(message.issues[list]);
  }

  reset(): void {}
}
