const CR = 0x0d;
const LF = 0x0a;
const SP = 0x20;
const HT = 0x09;
const COLON = 0x3a;
const SEMICOLON = 0x3b;
const COMMA = 0x2c;

/** Where in a request the bytes read so far end. */
type Part =
  'between' | 'head' | 'body' | 'chunkSize' | 'chunkExtension' | 'chunkData' | 'chunkEnd' | 'trailers' | 'upgraded';

/** The header fields that say where a request ends, and the longest of their names. */
const FRAMING_FIELDS = ['content-length', 'transfer-encoding', 'upgrade'] as const;
type FramingField = (typeof FRAMING_FIELDS)[number];
const LONGEST_FIELD = Math.max(...FRAMING_FIELDS.map((name) => name.length));
/** Enough of a Transfer-Encoding value's end to tell whether its last coding is "chunked". */
const KEPT_CODING_CHARS = 'chunked'.length + 1;

const hexValue = (byte: number) => {
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  const lower = byte | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
};

/**
 * Follows the requests a connection sends, as far as to tell where each ends: its head, then its body of the
 * announced length or in chunks. Node's parser keeps this to itself, and the idle close must tell a next request
 * that has begun from the rest of the one answered. It holds a few numbers and short texts, however much is sent.
 *
 * It reads every request Node's parser takes as that parser does. Where the parser would refuse the bytes (and close
 * the connection) it ends a head as early as it could: any empty line ends one, after a CR or LF alone too, so that
 * line breaks alone never hold a head open. A request with an Upgrade field ends what it follows: what comes after
 * may no longer be HTTP.
 */
export class RequestFraming {
  private part: Part = 'between';
  /** A CR ended the last line: an LF right after it belongs to it. */
  private lineFeedDue = false;
  private atLineStart = true;
  private onRequestLine = true;
  /** The current header line's field name while it may still be one of `FRAMING_FIELDS`, lower case. */
  private fieldName: string | undefined = '';
  private inValue = false;
  private field: FramingField | undefined;
  private valueDigits: number | undefined;
  /** The end of the value, its spaces left out. */
  private valueEnd = '';
  private contentLength = 0;
  private chunked = false;
  private upgrade = false;
  /** Bytes of the body or the current chunk still to come. */
  private remaining = 0;

  /** Whether a request has begun whose head is not whole yet. */
  get inHead(): boolean {
    return this.part === 'head';
  }

  /** Whether what the connection sends is no longer followed: a request upgraded it. */
  get upgraded(): boolean {
    return this.part === 'upgraded';
  }

  read(chunk: Buffer): void {
    let at = 0;
    while (at < chunk.length && this.part !== 'upgraded') {
      // Before a body too: the line break that ends a head or a chunk's size line is no byte of it.
      if (this.lineFeedDue) {
        this.lineFeedDue = false;
        if (chunk[at] === LF) {
          at += 1;
          continue;
        }
      }
      if (this.part === 'body' || this.part === 'chunkData') {
        const taken = Math.min(this.remaining, chunk.length - at);
        at += taken;
        this.remaining -= taken;
        if (this.remaining === 0) this.part = this.part === 'body' ? 'between' : 'chunkEnd';
        continue;
      }
      const byte = chunk[at];
      at += 1;
      if (byte === CR || byte === LF) {
        this.lineFeedDue = byte === CR;
        this.lineBreak();
      } else this.lineByte(byte);
    }
  }

  private lineBreak(): void {
    switch (this.part) {
      case 'head':
        if (this.atLineStart) this.headEnded();
        else this.headerLineEnded();
        break;
      case 'trailers':
        if (this.atLineStart) this.part = 'between';
        this.atLineStart = true;
        break;
      case 'chunkSize':
      case 'chunkExtension':
        if (this.remaining === 0) {
          this.part = 'trailers';
          this.atLineStart = true;
        } else this.part = 'chunkData';
        break;
      case 'chunkEnd':
        this.part = 'chunkSize';
        break;
      default:
        // Empty lines before a request line start none.
        break;
    }
  }

  private lineByte(byte: number): void {
    switch (this.part) {
      case 'between':
        this.beginRequest();
        this.headByte(byte);
        break;
      case 'head':
        this.headByte(byte);
        break;
      case 'trailers':
        this.atLineStart = false;
        break;
      case 'chunkSize': {
        const digit = hexValue(byte);
        if (digit >= 0) this.remaining = this.remaining * 16 + digit;
        else if (byte === SEMICOLON) this.part = 'chunkExtension';
        break;
      }
      default:
        // A chunk's extensions, or what Node's parser refuses (a chunk's data not followed by its line break).
        break;
    }
  }

  private beginRequest(): void {
    this.part = 'head';
    this.atLineStart = true;
    this.onRequestLine = true;
    this.contentLength = 0;
    this.chunked = false;
    this.upgrade = false;
  }

  private headByte(byte: number): void {
    if (this.atLineStart) {
      this.atLineStart = false;
      this.fieldName = '';
      this.inValue = false;
      this.field = undefined;
      this.valueDigits = undefined;
      this.valueEnd = '';
    }
    if (this.onRequestLine) return;
    if (!this.inValue) {
      if (byte === COLON) {
        this.inValue = true;
        this.field = FRAMING_FIELDS.find((name) => name === this.fieldName);
      } else if (this.fieldName !== undefined) {
        const name = this.fieldName + String.fromCharCode(byte).toLowerCase();
        this.fieldName = name.length > LONGEST_FIELD ? undefined : name;
      }
      return;
    }
    if (this.field === undefined || this.field === 'upgrade' || byte === SP || byte === HT) return;
    if (this.field === 'content-length') {
      // Node's parser refuses any other character.
      const digit = byte - 0x30;
      if (digit >= 0 && digit <= 9) this.valueDigits = (this.valueDigits ?? 0) * 10 + digit;
      return;
    }
    this.valueEnd = (this.valueEnd + String.fromCharCode(byte).toLowerCase()).slice(-KEPT_CODING_CHARS);
  }

  private headerLineEnded(): void {
    if (this.onRequestLine) this.onRequestLine = false;
    else if (this.inValue) {
      const { field } = this;
      if (field === 'content-length') this.contentLength = this.valueDigits ?? 0;
      // The last coding of the last Transfer-Encoding line is the one that frames the body.
      else if (field === 'transfer-encoding') this.chunked = endsWithChunked(this.valueEnd);
      else if (field === 'upgrade') this.upgrade = true;
    }
    this.atLineStart = true;
  }

  private headEnded(): void {
    this.remaining = 0;
    if (this.upgrade) this.part = 'upgraded';
    else if (this.chunked) this.part = 'chunkSize';
    else if (this.contentLength > 0) {
      this.part = 'body';
      this.remaining = this.contentLength;
    } else this.part = 'between';
  }
}

/** Whether a Transfer-Encoding value's last coding is "chunked". */
function endsWithChunked(valueEnd: string): boolean {
  if (!valueEnd.endsWith('chunked')) return false;
  const before = valueEnd.charCodeAt(valueEnd.length - 'chunked'.length - 1);
  return Number.isNaN(before) || before === COMMA;
}
