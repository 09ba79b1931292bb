/*
 * Runs UserDocumentsManager and ReportManager over two channels of one local server: socket
 * packets go to local.socket.request with the session token added, and REST calls go through
 * local.http(). Before each test a new demo user is registered and both managers are built again
 * on the same container. The tests then look at both ends, the stores on the app's side and the
 * records in local.server.state. The token source is a mock, so a test can switch to a refused
 * token after a first success.
 */
import type { JsonRecord } from '../../../server/src/transport/envelope';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { EDocumentTypeId } from './documentEnums';
import { WithdrawalAvailableModel } from './DocumentModels';
import { documentsStore } from './documentsStore';
import { EReportScreen } from './EReportScreen';
import { ReportManager } from './ReportManager';
import { reportIssuesStore } from './reportIssuesStore';
import { UserDocumentsManager } from './UserDocumentsManager';
import { localServerSuite } from '../testing/localServerSuite';

// The documents and problem-report services against the local trading server's endpoints, called in process, with
// the form data a phone sends.

const local = localServerSuite();
let token: string;
let getToken: jest.Mock<Promise<string>>;
let documents: UserDocumentsManager;
let report: ReportManager;
/**
 * Taken while the module loads, before beforeAll replaces the global, so that afterAll can put the
 * same class back.
 */
const platformFormData = global.FormData;

// InProcessHTTP encodes a body as multipart only when it has a getParts method. The standard
// FormData has none, so without this swap a form would be sent as JSON text.
beforeAll(() => {
  // A phone's form data: a file part is a local address with its name and type.
  global.FormData = jest.requireActual<{ default: typeof FormData }>('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = platformFormData;
});

beforeEach(async () => {
  token = await local.registerDemo();
  const ws = new FakeWSConnection();
  // The token stands after the spread, so it replaces one the packet may already carry.
  ws.respond = async (packet) =>
    (await local.socket.request({ ...packet, token } as JsonRecord)) as unknown as WSIncomingPacket;
  // Created anew for each test, so a refused token set by one test does not reach the next.
  getToken = jest.fn(async () => token);
  const container = { ...testManagerContainer(ws), http: local.http(), token: { getToken } };
  documents = new UserDocumentsManager(container);
  report = new ReportManager(container);
  // documentsStore is created once for the whole module, so lists loaded by an earlier test would
  // otherwise still be there.
  documents.reset();
});

describe('problem reports reach the server', () => {
  it('with the screenshot first, then the page, the reason, the text, the method and the page kind', async () => {
    await report.fetchIssues(EReportScreen.KYC);
    expect(reportIssuesStore.state.reportIssues.map((issue) => issue.id)).toContain(100);
    report.setScreenshotUri('file:///cache/shot.jpg');
    // The arguments are the reason, the text, the page address, the payment method and the page
    // kind. The screenshot is not among them: the manager holds it from the call before.
    await report.onReport('100', 'The upload never ends', undefined, '', EReportScreen.KYC);

    const [received] = local.server.state.reports.received.list();
    expect(received.token).toBe(token);
    // An array is compared in order, so this fixes the sequence of the parts too. The undefined
    // page address arrives as an empty text, and the file is called screenshot.jpg although its
    // address ends in shot.jpg.
    expect(received.parts).toEqual([
      { name: 'image', fileName: 'screenshot.jpg', contentType: 'image/jpeg', size: expect.any(Number) },
      { name: 'page_url', value: '' },
      { name: 'reason_id', value: '100' },
      { name: 'text', value: 'The upload never ends' },
      { name: 'payment_method_id', value: '' },
      { name: 'source_screen', value: 'KYC' },
    ]);
  });

  it('without a screenshot the form starts with the page address; a foreign token is refused', async () => {
    await report.onReport('21', '', 'https://billing.example/pay', '7', EReportScreen.Deposit);
    expect(local.server.state.reports.received.list()[0].parts[0]).toEqual({
      name: 'page_url',
      value: 'https://billing.example/pay',
    });

    // From here on the manager gets this text as its token, which the server answers with 401.
    getToken.mockResolvedValue('not-a-session');
    await expect(report.onReport('21', '', undefined, '', EReportScreen.Deposit)).rejects.toMatchObject({
      status: 401,
    });
    // Still the one report from the first call: the refused one was not recorded.
    expect(local.server.state.reports.received.list()).toHaveLength(1);
  });
});

describe('documents', () => {
  it('lists the categories, and keeps the withdrawal availability a record or a list as sent', async () => {
    const { categories, withdrawalAvailable } = await documents.fetchDocuments();
    expect(categories.map((category) => category.categoryName)).toEqual(['Identity', 'Address']);
    expect(withdrawalAvailable).toBeInstanceOf(WithdrawalAvailableModel);
    expect(withdrawalAvailable).toMatchObject({ currencyId: 3, available: false });

    // The server's state uses the wire's keys, so currency_id here is read back as currencyId
    // below. The second entry checks that a currency id of 0 is kept and not taken for a missing
    // one.
    local.server.state.documents.withdrawalAvailable = [{ currency_id: 3 }, { currency_id: 0 }];
    await documents.refreshDocuments();
    expect(documentsStore.state.withdrawalAvailable).toEqual([
      expect.objectContaining({ currencyId: 3 }),
      expect.objectContaining({ currencyId: 0 }),
    ]);
  });

  it('shows the refresh while it lists, and clears every flag after a failure, keeping the last lists', async () => {
    // Not awaited, so the next line sees the flags as they stand before the reply; they must be
    // set synchronously within the call.
    const listing = documents.fetchDocuments(true);
    expect(documentsStore.state).toMatchObject({ loadingDocuments: true, refreshing: true });
    await listing;
    getToken.mockResolvedValue('not-a-session');
    await expect(documents.fetchDocuments(true)).rejects.toMatchObject({ status: 401 });
    expect(documentsStore.state).toMatchObject({ loadingDocuments: false, refreshing: false });
    // The two categories come from the first, successful listing.
    expect(documentsStore.state.categories).toHaveLength(2);
  });

  it('clears the selected document at once, and keeps it cleared when the next one fails', async () => {
    await documents.fetchDocumentById(1);
    expect(documentsStore.state.selectedDocument).toMatchObject({ group_id: 1, name: 'Passport' });

    // Left pending on purpose: the Passport from the first fetch must be gone before the server
    // has answered.
    const next = documents.fetchDocumentById(99);
    expect(documentsStore.state).toMatchObject({ selectedDocument: null, loadingDocument: true });
    await expect(next).rejects.toMatchObject({ status: 404 });
    // The failed load must not bring the earlier document back.
    expect(documentsStore.state).toMatchObject({ selectedDocument: null, loadingDocument: false });
  });

  it('uploads the caller’s form unchanged, which marks the document uploaded', async () => {
    const form = new FormData();
    // React Native takes a file part as an object with uri, name and type, which the standard
    // typing of append does not allow; hence the cast.
    form.append('upload_id_file', {
      uri: 'file:///cache/passport.jpg',
      name: 'passport.jpg',
      type: 'image/jpeg',
    } as never);
    form.append('document_id', '1');
    form.append('selected_document_option', 'passport');
    await documents.uploadDocument(form);

    expect(local.server.state.documents.uploads.list()[0].fields).toEqual({
      upload_id_file: 'passport.jpg',
      document_id: '1',
      selected_document_option: 'passport',
    });
    // Fetched again, so the status is the server's own and not a value set locally after the
    // upload.
    await expect(documents.fetchDocumentById(1)).resolves.toMatchObject({ status: 'uploaded' });
  });

  it('maps document types both ways', () => {
    // A numeric enum also has its numbers as keys at run time, so 25 gives 'SELFIE'. The string
    // enums beside it have no such reverse lookup.
    expect([EDocumentTypeId.SELFIE, EDocumentTypeId[25]]).toEqual([25, 'SELFIE']);
  });
});
