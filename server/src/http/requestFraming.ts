import { METHODS } from 'node:http';

const CR = 0x0d;
const LF = 0x0a;
const SP = 0x20;
const HT = 0x09;
const COLON = 0x3a;
const SEMICOLON = 0x3b;
const COMMA = 0x2c;
const DEL = 0x7f;

/** Where a connection's bytes have brought it: between requests, in a head or a body, or past what is followed. */
export type FramingPosition = 'between' | 'head' | 'body' | 'upgraded' | 'refused';

export interface RequestFramingOptions {
  /** Whether the port hands upgrades to a listener: Node upgrades a connection only then. */
  takesUpgrades: boolean;
}

/** The steps of a request as Node's parser reads it, as far as they tell where it ends. */
type Step =
  | 'start'
  | 'method'
  | 'beforeTarget'
  | 'target'
  | 'beforeVersion'
  | 'version'
  | 'lineFeed'
  | 'lineStart'
  | 'fieldName'
  | 'value'
  | 'body'
  | 'chunkSize'
  | 'chunkExtension'
  | 'chunkData'
  | 'chunkDataEnd'
  | 'closed'
  | 'upgraded'
  | 'refused';

/** Where the LF that must follow a CR leads: the next header line, the head's (or trailers') end, or a chunk's. */
type LineEnd = 'field' | 'fields' | 'chunkSize' | 'chunkData';

/** The steps of a header value, as far as it frames a request. */
type ValueStep =
  | 'leadingSpace'
  | 'text'
  | 'coding'
  | 'afterChunked'
  | 'codingRest'
  | 'codingSpace'
  | 'digits'
  | 'afterDigits'
  | 'optionStart'
  | 'option'
  | 'afterOption'
  | 'optionRest';

/**
 * The header fields that frame a request, by their names in lower case (Node reads Proxy-Connection as Connection),
 * and the Host, without which Node answers an HTTP/1.1 request itself.
 */
type FramingField = 'length' | 'coding' | 'connection' | 'upgrade' | 'host';
const FRAMING_FIELDS: ReadonlyMap<string, FramingField> = new Map([
  ['content-length', 'length'],
  ['transfer-encoding', 'coding'],
  ['connection', 'connection'],
  ['proxy-connection', 'connection'],
  ['upgrade', 'upgrade'],
  ['host', 'host'],
]);
const LONGEST_FIELD = Math.max(...[...FRAMING_FIELDS.keys()].map((name) => name.length));

const beginningsOf = (words: string[]) => words.flatMap((word) => [...word].map((_, end) => word.slice(0, end + 1)));
/** Each beginning of the words, and of others that are read so far, mapped to whether it is a whole word. */
const wordsRead = (words: string[], readSoFar: string[] = []): ReadonlyMap<string, boolean> =>
  new Map([
    ...beginningsOf([...words, ...readSoFar]).map((beginning) => [beginning, false] as const),
    ...words.map((word) => [word, true] as const),
  ]);

/** The methods Node's parser reads: HTTP's, and RTSP's, which it reads too. */
const METHODS_READ = wordsRead([
  ...METHODS,
  ...['DESCRIBE', 'ANNOUNCE', 'SETUP', 'PLAY', 'PAUSE', 'TEARDOWN', 'GET_PARAMETER', 'SET_PARAMETER'],
  ...['REDIRECT', 'RECORD', 'FLUSH'],
]);
/**
 * What ends a request line past its target: a protocol and a version, as Node's parser reads them; it refuses
 * another version at its second digit.
 */
const VERSIONS_READ = wordsRead(
  ['HTTP/', 'RTSP/', 'ICE/'].flatMap((protocol) => ['0.9', '1.0', '1.1', '2.0'].map((digits) => protocol + digits)),
  ['HTTP/', 'RTSP/', 'ICE/'].flatMap((protocol) => [...'0123456789'].map((major) => `${protocol + major}.`)),
);
const CHUNKED = 'chunked';
/** The Connection options that decide whether a request keeps or upgrades its connection. */
const CONNECTION_OPTIONS = ['close', 'keep-alive', 'upgrade'] as const;
type ConnectionOption = (typeof CONNECTION_OPTIONS)[number];

const isSpace = (byte: number) => byte === SP || byte === HT;
const lowerCase = (byte: number) => (byte >= 0x41 && byte <= 0x5a ? byte | 0x20 : byte);
const isDigit = (byte: number) => byte >= 0x30 && byte <= 0x39;
/** Visible ASCII, all Node's parser takes in a request's target. */
const isVisible = (byte: number) => byte > SP && byte < DEL;
/** A byte of a token, such as a field's name. */
const isTokenByte = (byte: number) =>
  isDigit(byte) ||
  (lowerCase(byte) >= 0x61 && lowerCase(byte) <= 0x7a) ||
  "!#$%&'*+-.^_`|~".includes(String.fromCharCode(byte));
/** A byte Node's parser takes in a header value: a tab, or any from the space up but DEL. */
const isValueByte = (byte: number) => byte === HT || (byte >= SP && byte !== DEL);
const hexValue = (byte: number) => {
  if (isDigit(byte)) return byte - 0x30;
  const lower = byte | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
};

/**
 * Follows the requests a connection sends, as far as to tell where each ends: its head, then its body of the
 * announced length or in chunks. Node's parser keeps this to itself, and the idle close must tell a next request
 * that has begun from the rest of the one answered. It holds a few numbers and short words, however much is sent.
 *
 * It reads a request as Node's parser (llhttp, strict) and server do. Repeated Transfer-Encoding lines make one list,
 * an empty one adding nothing, and the list's last coding decides. Node refuses, and closes the connection at, two
 * Content-Length lines or a list in one, both fields, a coding after `chunked` or one it cannot frame, a bare LF or a
 * CR without its LF, and a request line or a field's name it cannot read; of a chunk's extensions only their end is
 * followed, as what Node refuses in them closes the connection at once. A request upgrades its connection only with
 * an Upgrade field, an `upgrade` option in a Connection line, and a port that takes upgrades. On another port, Node
 * answers it, drops what came after it in the same read and goes on, and so does the follower; there, until a next
 * head is whole, Node drops what it refuses without a word, neither answering nor closing: the follower reads that
 * as refused too, so that the idle close closes the connection.
 */
export class RequestFraming {
  private readonly takesUpgrades: boolean;
  private step: Step = 'start';
  private section: 'between' | 'head' | 'body' = 'between';
  private lineEnd: LineEnd = 'field';
  /** What the request line has of its method, or of its version past the target. */
  private requestLineWord = '';
  /** The request's version, by its digits. */
  private version = '';
  private hasHost = false;
  /** Whether Node hands the request on to the server, rather than answer it itself. */
  private handedOn = false;
  private field: FramingField | undefined;
  /** The header line's field name while it may still be a framing field's, in lower case. */
  private fieldName: string | undefined;
  private valueStep: ValueStep = 'leadingSpace';
  /** What of "chunked" or of a Connection option the value has matched so far. */
  private matched = 0;
  private option: ConnectionOption = 'close';
  private contentLength = 0;
  private hasLength = false;
  private hasCoding = false;
  private chunked = false;
  private upgradeField = false;
  private closeOption = false;
  private keepAliveOption = false;
  private upgradeOption = false;
  /** An upgrade Node answers as a request, on a port that takes none: the rest of its read is dropped. */
  private upgradeAnswered = false;
  private trailing = false;
  private sizeDigits = 0;
  /** Bytes of the body or the current chunk still to come. */
  private remaining = 0;
  private droppingRead = false;
  private heads = 0;
  private requests = 0;

  constructor({ takesUpgrades }: RequestFramingOptions) {
    this.takesUpgrades = takesUpgrades;
  }

  /** Where the connection is; `refused` once Node reads nothing more of it. */
  get position(): FramingPosition {
    return this.step === 'upgraded' || this.step === 'refused' ? this.step : this.section;
  }

  /** Whether a request has begun whose head is not whole yet. */
  get inHead(): boolean {
    return this.position === 'head';
  }

  /** Whether it still follows the connection: it has neither upgraded nor been refused. */
  get following(): boolean {
    return this.step !== 'upgraded' && this.step !== 'refused';
  }

  /** The requests whose head has come whole, which Node hands to the server as each comes. */
  get headsRead(): number {
    return this.heads;
  }

  /** The requests that have come whole, head and body. */
  get requestsRead(): number {
    return this.requests;
  }

  read(chunk: Buffer): void {
    let at = 0;
    while (at < chunk.length && this.following) {
      if (this.step === 'body' || this.step === 'chunkData') {
        const taken = Math.min(this.remaining, chunk.length - at);
        at += taken;
        this.remaining -= taken;
        if (this.remaining > 0) continue;
        if (this.step === 'body') this.requestEnded();
        else this.step = 'chunkDataEnd';
      } else {
        this.take(chunk[at]);
        at += 1;
      }
      if (this.droppingRead) {
        this.droppingRead = false;
        return;
      }
    }
  }

  private take(byte: number): void {
    switch (this.step) {
      case 'start':
        // Empty lines before a request line start none.
        if (byte === CR || byte === LF) return;
        this.beginRequest();
        this.methodByte(byte);
        return;
      case 'closed':
        // The request before asked for the connection to close: Node refuses anything after it but line breaks.
        if (byte !== CR && byte !== LF) this.refuse();
        return;
      case 'method':
        this.methodByte(byte);
        return;
      case 'beforeTarget':
      case 'target':
      case 'beforeVersion':
      case 'version':
        this.requestLineByte(byte);
        return;
      case 'lineFeed':
        if (byte === LF) this.lineEnded();
        else this.refuse();
        return;
      case 'lineStart':
        this.lineStartByte(byte);
        return;
      case 'fieldName':
        this.fieldNameByte(byte);
        return;
      case 'value':
        this.valueByte(byte);
        return;
      case 'chunkSize':
        this.chunkSizeByte(byte);
        return;
      case 'chunkExtension':
        // What Node refuses of an extension closes the connection; only its line's end matters here.
        if (byte === CR) this.breakLine('chunkSize');
        else if (byte === LF) this.refuse();
        return;
      case 'chunkDataEnd':
        if (byte === CR) this.breakLine('chunkData');
        else this.refuse();
        return;
      default:
        // A body's bytes are taken in `read`, and nothing is followed once upgraded or refused.
        return;
    }
  }

  private beginRequest(): void {
    this.section = 'head';
    this.step = 'method';
    this.requestLineWord = '';
    this.field = undefined;
    this.contentLength = 0;
    this.hasLength = false;
    this.hasCoding = false;
    this.chunked = false;
    this.upgradeField = false;
    this.hasHost = false;
    this.closeOption = false;
    this.keepAliveOption = false;
    this.upgradeOption = false;
    this.upgradeAnswered = false;
    this.trailing = false;
  }

  private refuse(): void {
    this.step = 'refused';
  }

  /** A CR inside a request: Node refuses anything but an LF after it. */
  private breakLine(lineEnd: LineEnd): void {
    this.step = 'lineFeed';
    this.lineEnd = lineEnd;
  }

  private methodByte(byte: number): void {
    if (byte === SP && METHODS_READ.get(this.requestLineWord)) this.step = 'beforeTarget';
    else this.refuseUnlessBegun(METHODS_READ, byte);
  }

  /** The request line past its method: its target, then its protocol and version, which HTTP/0.9 leaves out. */
  private requestLineByte(byte: number): void {
    switch (this.step) {
      case 'beforeTarget':
        if (byte === SP) return;
        if (isVisible(byte)) this.step = 'target';
        else this.refuse();
        return;
      case 'target':
        if (byte === SP) {
          this.step = 'beforeVersion';
          this.requestLineWord = '';
        } else if (byte === CR) this.versionRead('0.9');
        else if (byte === LF) {
          // The one line Node's parser lets a bare LF end.
          this.version = '0.9';
          this.step = 'lineStart';
        } else if (!isVisible(byte)) this.refuse();
        return;
      case 'beforeVersion':
        if (byte === SP) return;
        this.step = 'version';
        this.requestLineByte(byte);
        return;
      default:
        if (byte === CR && VERSIONS_READ.get(this.requestLineWord)) this.versionRead(this.requestLineWord.slice(-3));
        else this.refuseUnlessBegun(VERSIONS_READ, byte);
    }
  }

  /** Adds the byte to the request line's word, and refuses the request once no word read begins so. */
  private refuseUnlessBegun(words: ReadonlyMap<string, boolean>, byte: number): void {
    this.requestLineWord += String.fromCharCode(byte);
    if (!words.has(this.requestLineWord)) this.refuse();
  }

  private versionRead(digits: string): void {
    this.version = digits;
    this.breakLine('field');
  }

  private lineEnded(): void {
    switch (this.lineEnd) {
      case 'field':
        this.step = 'lineStart';
        break;
      case 'fields':
        if (this.trailing) this.requestEnded();
        else this.headEnded();
        break;
      case 'chunkSize':
        if (this.remaining > 0) this.step = 'chunkData';
        else {
          // The last chunk: trailers follow, read as header lines.
          this.trailing = true;
          this.step = 'lineStart';
        }
        break;
      default:
        this.step = 'chunkSize';
        this.sizeDigits = 0;
    }
  }

  private lineStartByte(byte: number): void {
    // Node's parser judges a header line once the next begins: one that begins with a space or a tab would continue
    // it, which it refuses, as it does a Content-Length without a value.
    if (isSpace(byte) || (this.field === 'length' && this.valueStep === 'leadingSpace')) {
      this.refuse();
      return;
    }
    this.field = undefined;
    if (byte === CR) this.breakLine('fields');
    else if (byte === LF || byte === COLON) this.refuse();
    else {
      this.step = 'fieldName';
      this.fieldName = '';
      this.fieldNameByte(byte);
    }
  }

  private fieldNameByte(byte: number): void {
    if (byte === COLON) {
      this.fieldNamed();
      return;
    }
    if (!isTokenByte(byte)) {
      this.refuse();
      return;
    }
    if (this.fieldName === undefined) return;
    const name = this.fieldName + String.fromCharCode(lowerCase(byte));
    this.fieldName = name.length > LONGEST_FIELD ? undefined : name;
  }

  private fieldNamed(): void {
    const field = this.fieldName === undefined ? undefined : FRAMING_FIELDS.get(this.fieldName);
    // One with an empty value too.
    if (field === 'host') this.hasHost = true;
    // A body framed both ways is refused as soon as the second field is named, whatever its value.
    if ((field === 'coding' && this.hasLength) || (field === 'length' && this.hasCoding)) {
      this.refuse();
      return;
    }
    this.field = field;
    this.step = 'value';
    this.valueStep = 'leadingSpace';
  }

  private valueByte(byte: number): void {
    switch (this.valueStep) {
      case 'leadingSpace':
        if (isSpace(byte)) return;
        // An empty value sets nothing.
        if (byte === CR) this.breakLine('field');
        else if (byte === LF) this.refuse();
        else this.valueBegins(byte);
        return;
      case 'coding':
        // Node's parser compares a coding with "chunked" by its bytes with the case bit set.
        if ((byte | 0x20) === CHUNKED.charCodeAt(this.matched)) {
          this.matched += 1;
          if (this.matched === CHUNKED.length) this.valueStep = 'afterChunked';
          return;
        }
        this.valueStep = 'codingRest';
        this.valueByte(byte);
        return;
      case 'afterChunked':
        if (byte === SP) return;
        if (byte === CR) {
          this.chunked = true;
          this.breakLine('field');
        } else if (byte === LF || byte === COMMA) this.refuse();
        else {
          this.valueStep = 'codingRest';
          this.valueByte(byte);
        }
        return;
      case 'codingRest':
        this.restOfItem(byte, 'codingSpace');
        return;
      case 'codingSpace':
        if (isSpace(byte)) return;
        this.valueStep = 'coding';
        this.matched = 0;
        this.valueByte(byte);
        return;
      case 'digits':
        if (isDigit(byte)) {
          this.contentLength = this.contentLength * 10 + byte - 0x30;
          return;
        }
        this.valueStep = 'afterDigits';
        this.valueByte(byte);
        return;
      case 'afterDigits':
        if (byte === SP) return;
        if (byte === CR) {
          this.hasLength = true;
          this.breakLine('field');
        } else this.refuse();
        return;
      case 'optionStart': {
        if (isSpace(byte)) return;
        const option = CONNECTION_OPTIONS.find((name) => name.charCodeAt(0) === lowerCase(byte));
        if (option === undefined) {
          this.valueStep = 'optionRest';
          this.valueByte(byte);
          return;
        }
        this.option = option;
        this.matched = 1;
        this.valueStep = 'option';
        return;
      }
      case 'option':
        if (lowerCase(byte) === this.option.charCodeAt(this.matched)) {
          this.matched += 1;
          if (this.matched === this.option.length) this.valueStep = 'afterOption';
          return;
        }
        this.valueStep = 'optionRest';
        this.valueByte(byte);
        return;
      case 'afterOption':
        if (byte === SP) return;
        if (byte === COMMA || byte === CR) {
          this.takeOption();
          if (byte === CR) this.breakLine('field');
          else this.valueStep = 'optionStart';
        } else if (byte === LF) this.refuse();
        else {
          this.valueStep = 'optionRest';
          this.valueByte(byte);
        }
        return;
      case 'optionRest':
        this.restOfItem(byte, 'optionStart');
        return;
      default:
        if (byte === CR) this.breakLine('field');
        else if (!isValueByte(byte)) this.refuse();
    }
  }

  private valueBegins(byte: number): void {
    switch (this.field) {
      case 'upgrade':
        this.upgradeField = true;
        this.valueStep = 'text';
        return;
      case 'host':
        this.valueStep = 'text';
        return;
      case 'coding':
        // `chunked` must be the last coding of every line.
        if (this.chunked) {
          this.refuse();
          return;
        }
        this.hasCoding = true;
        this.valueStep = 'coding';
        this.matched = 0;
        break;
      case 'length':
        if (this.hasLength) {
          this.refuse();
          return;
        }
        this.valueStep = 'digits';
        break;
      case 'connection':
        this.valueStep = 'optionStart';
        break;
      default:
        this.valueStep = 'text';
    }
    this.valueByte(byte);
  }

  /** A byte of a list item past what is matched: a comma starts the next, and what no item may hold ends the list. */
  private restOfItem(byte: number, nextItem: ValueStep): void {
    if (byte === COMMA) this.valueStep = nextItem;
    else if (!isValueByte(byte)) {
      this.valueStep = 'text';
      this.valueByte(byte);
    }
  }

  private takeOption(): void {
    if (this.option === 'close') this.closeOption = true;
    else if (this.option === 'keep-alive') this.keepAliveOption = true;
    else this.upgradeOption = true;
  }

  private headEnded(): void {
    const upgrades = this.upgradeField && this.upgradeOption;
    if (upgrades && this.takesUpgrades) {
      this.heads += 1;
      this.requests += 1;
      this.step = 'upgraded';
      return;
    }
    // Node answers an HTTP/1.1 request without a Host itself, and closes the connection after.
    this.handedOn = this.version !== '1.1' || this.hasHost;
    if (this.handedOn) this.heads += 1;
    this.upgradeAnswered = upgrades;
    const hasBody = this.chunked || this.contentLength > 0;
    if (upgrades && !hasBody) this.requestEnded();
    else if (this.chunked) {
      this.section = 'body';
      this.step = 'chunkSize';
      this.remaining = 0;
      this.sizeDigits = 0;
    } else if (this.hasCoding) {
      // A coding Node cannot frame: it hands the request on, then refuses it.
      this.refuse();
    } else if (this.contentLength > 0) {
      this.section = 'body';
      this.step = 'body';
      this.remaining = this.contentLength;
    } else this.requestEnded();
  }

  private chunkSizeByte(byte: number): void {
    const digit = hexValue(byte);
    if (digit >= 0) {
      this.remaining = this.remaining * 16 + digit;
      this.sizeDigits += 1;
    } else if (this.sizeDigits > 0 && byte === CR) this.breakLine('chunkSize');
    else if (this.sizeDigits > 0 && byte === SEMICOLON) this.step = 'chunkExtension';
    // Spaces after the size included.
    else this.refuse();
  }

  private requestEnded(): void {
    if (this.handedOn) this.requests += 1;
    this.section = 'between';
    // HTTP/1.1 keeps a connection unless it asks to close it; HTTP/1.0 and before only when asked to keep it.
    const keptAlive = this.version[0] !== '0' && this.version[2] !== '0' ? !this.closeOption : this.keepAliveOption;
    this.step = keptAlive ? 'start' : 'closed';
    this.droppingRead = this.upgradeAnswered;
  }
}
