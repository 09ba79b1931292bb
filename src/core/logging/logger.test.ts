/*
 * Checks that secrets are gone from what is logged while the rest of it stays as it was. The tests
 * climb through the layers: plain texts first, then records, collections and errors, whose strings
 * go through the same text redaction, and last the logger writing to a mocked console. A broken
 * text pattern can therefore fail cases further down as well, and the first failing group is the
 * best place to start. Expectations are built from the imported marks, so rewording a mark needs
 * no change here.
 */
import { Logger } from './logger';
import { CYCLE, REDACTED, redactArgument, redactText, TOO_DEEP, UNREADABLE } from './redactSecrets';

describe('redactText', () => {
  // Where a value ends depends on its surroundings: at the next `&`, `#` or space in a query, at
  // the closing quote in JSON text, at the matching bracket for a record or list. The encoded rows
  // are found in the decoded text but replaced in the text as written, which is why their
  // expectations keep `%26` and `%2526` beside the mark.
  it.each([
    [
      'a query token',
      'GET https://h.example.com/p?lang=en&token=abc.DEF-123&x=1',
      `GET https://h.example.com/p?lang=en&token=${REDACTED}&x=1`,
    ],
    [
      'the first query value',
      'https://h.example.com/?access_token=s3cr3t',
      `https://h.example.com/?access_token=${REDACTED}`,
    ],
    ['a fragment code', 'app://open#code=123456', `app://open#code=${REDACTED}`],
    [
      'a promo code in a deep link',
      'brinmoor://deposit?promo_code=WELCOME50',
      `brinmoor://deposit?promo_code=${REDACTED}`,
    ],
    ['a form body', 'password=hunter2&login=a@b.c', `password=${REDACTED}&login=a@b.c`],
    [
      'JSON text',
      '{"action":"login","token":"t-1","message":{"code":"9"}}',
      `{"action":"login","token":"${REDACTED}","message":{"code":"${REDACTED}"}}`,
    ],
    ['an authorization header', 'Authorization: Bearer eyJhbGciOi.x.y', `Authorization: Bearer ${REDACTED}`],
    ['case-insensitively', 'https://h.example.com/?Token=abc', `https://h.example.com/?Token=${REDACTED}`],
    ['a login body', 'login=a@b.c&passw=hunter2', `login=a@b.c&passw=${REDACTED}`],
    ['a numeric code in JSON', '{"confirm_code":123456,"id":7}', `{"confirm_code":"${REDACTED}","id":7}`],
    [
      'the confirmation fields in JSON',
      '{"oneTimeToken":"ott-1","confirm_phone_code":"4321","passw":"x"}',
      `{"oneTimeToken":"${REDACTED}","confirm_phone_code":"${REDACTED}","passw":"${REDACTED}"}`,
    ],
    [
      'a record under a secret key, whole',
      '{"session":{"id":"s-1","opened":{"at":1}},"lang":"en"}',
      `{"session":"${REDACTED}","lang":"en"}`,
    ],
    [
      'a list under a secret key, brackets and quotes in its texts',
      '{"token":["a]}","b\\"{"],"id":7}',
      `{"token":"${REDACTED}","id":7}`,
    ],
    [
      'a record cut short, to the end of the line',
      '{"id":1,"session":{"id":"s-1","n',
      `{"id":1,"session":"${REDACTED}"`,
    ],
    [
      'a query percent-encoded in a value, in its encoding',
      '/login?next=https%3A%2F%2Fx%2F%3FaccessToken%3Dt-1%26lang%3Den',
      `/login?next=https%3A%2F%2Fx%2F%3FaccessToken%3D${REDACTED}%26lang%3Den`,
    ],
    ['lower-case escapes', 'next=%2f%3fott%3dott-1', `next=%2f%3fott%3d${REDACTED}`],
    [
      'a query encoded twice over',
      'next=%2Fa%3Fnext%3D%252Fb%253Fpassw%253Dhunter2%2526x%253D1',
      `next=%2Fa%3Fnext%3D%252Fb%253Fpassw%253D${REDACTED}%2526x%253D1`,
    ],
    [
      'JSON text percent-encoded, its quotes kept encoded',
      'state=%7B%22jwt%22%3A%22a.b%22%2C%22id%22%3A7%7D',
      `state=%7B%22jwt%22%3A%22${REDACTED}%22%2C%22id%22%3A7%7D`,
    ],
    [
      'an encoded record beside a malformed escape',
      'd=%ZZ%22session%22%3A%7B%22id%22%3A1%7D%',
      `d=%ZZ%22session%22%3A%22${REDACTED}%22%`,
    ],
  ])('hides %s', (_case, text, expected) => {
    // Whole texts are compared, so names and separators around the mark are checked too. A bare
    // number gains quotes, 123456 becoming a quoted mark, because JSON text cannot hold the mark
    // unquoted.
    expect(redactText(text)).toBe(expected);
  });

  // Every level of nesting escapes the quotes of the level below again: they follow 1 backslash
  // one level down, 3 at two levels and 7 at three. The mark has to be written with the same run
  // as the value it replaces, or the outer text no longer parses.
  describe('JSON text nested as a string in JSON text', () => {
    // Each level is the JSON text of the record holding the level below: the redacted text must read back, level by
    // level, as the same records with the secrets replaced.
    const nest = (levels: readonly object[], innermost: object): string =>
      levels.reduceRight<string>((inner, level) => JSON.stringify({ ...level, inner }), JSON.stringify(innermost));

    it.each([
      ['one level down', [{ id: 1 }], { token: 't-1', id: 3 }, { token: REDACTED, id: 3 }],
      ['three levels down', [{}, { code: 77 }, { n: 2 }], { passw: 'hunter2' }, { passw: REDACTED }],
      [
        'a value holding a quote and ending in a backslash',
        [{ a: 'x' }, {}],
        { jwt: 'a"b\\', next: 'kept "as" is\\' },
        { jwt: REDACTED, next: 'kept "as" is\\' },
      ],
      [
        'an address in a nested record',
        [{}, {}],
        { url: 'https://h.example.com/?x=1&token=abc' },
        { url: `https://h.example.com/?x=1&token=${REDACTED}` },
      ],
      [
        'in the spelling the app writes',
        [{}],
        { accessToken: 't-1', tokenCount: 2 },
        { accessToken: REDACTED, tokenCount: 2 },
      ],
      [
        'a record under a secret key',
        [{}, { n: 1 }],
        { session: { id: 's-1', note: '} "x" {' }, id: 3 },
        { session: REDACTED, id: 3 },
      ],
    ])('hides the secrets %s and keeps the text readable', (_case, levels, innermost, expected) => {
      // An outer level may hold a secret of its own, the numeric `code` of the three-level case.
      // `code` is the one secret name used in the outer levels; a row with another needs it
      // handled here.
      const redactedLevels = levels.map((level) => ('code' in level ? { ...level, code: REDACTED } : level));
      // The expectation is nested by the same helper, so one backslash too many or too few around
      // a mark fails the comparison.
      expect(redactText(nest(levels, innermost))).toBe(nest(redactedLevels, expected));
    });

    // At the top level the run before a quote is empty, so the single backslash in `a\"b` counts
    // as an escape and the value runs on to the quote after `b`.
    it('hides a quoted value whole at the top level too', () => {
      expect(redactText(JSON.stringify({ token: 'a"b', id: 1 }))).toBe(`{"token":"${REDACTED}","id":1}`);
    });
  });

  // Near misses: `tokenizer` only starts with a secret name and `barcode_x` only contains one,
  // while a key has to match whole. `%zz` and `%E2` are no escapes of ASCII characters and stay
  // ordinary text.
  it.each([
    'Handling the reply to "profile" failed: unexpected record',
    'https://h.example.com/assets?tokenizer=on&barcode_x=1',
    'the reply carried no token',
    'https://h.example.com/?next=%2Fprofile%3Ftab%3D2%26tokenizer%3Don',
    '50% off, %zz, %E2%82%AC 5 and a lone % at the end %',
  ])('leaves a text without secret values as it is: %s', (text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('secret keys in the spellings the app and its server write', () => {
  // A listed name counts with its words joined in any of these ways; other keys count only when
  // their last word is token, password or secret. So `realToken` is hidden and `tokenCount` is
  // not, and `errorCode` stays because `code` is secret only as a whole key.
  it.each([
    ['access_token', 'hidden'],
    ['accessToken', 'hidden'],
    ['access-token', 'hidden'],
    ['ACCESS_TOKEN', 'hidden'],
    ['realToken', 'hidden'],
    ['real_token', 'hidden'],
    ['newPassword', 'hidden'],
    ['clientSecret', 'hidden'],
    ['JWTToken', 'hidden'],
    ['promoCode', 'hidden'],
    ['sessionId', 'hidden'],
    ['passwordconfirm', 'hidden'],
    ['voucher', 'hidden'],
    ['tokenCount', 'kept'],
    ['errorCode', 'kept'],
    ['countryCode', 'kept'],
  ])('%s is %s in a record, in JSON text and in a query', (key, outcome) => {
    // The value is harmless by itself, so the key alone decides. The same key goes through the
    // record check, the JSON pattern and the query pattern, which must agree on it.
    const record = { [key]: 'hunter2', id: 1 };
    const shown = outcome === 'hidden' ? REDACTED : 'hunter2';
    expect(redactArgument(record)).toEqual({ [key]: shown, id: 1 });
    expect(redactText(JSON.stringify(record))).toBe(`{"${key}":"${shown}","id":1}`);
    expect(redactText(`https://h.example.com/?${key}=hunter2&id=1`)).toBe(
      `https://h.example.com/?${key}=${shown}&id=1`,
    );
  });
});

describe('redactArgument', () => {
  it('hides secret fields of a record and keeps the rest', () => {
    expect(redactArgument({ action: 'buyOption', token: 't-1', message: { amount: 5 } })).toEqual({
      action: 'buyOption',
      token: REDACTED,
      message: { amount: 5 },
    });
  });

  // The last column is the path to one secret in the redacted record; a number in it is an index
  // into a list.
  it.each([
    ['a login request', { action: 'login', message: { login: 'a@b.c', passw: 'hunter2' } }, ['message', 'passw']],
    ['a one-time token', { oneTimeToken: 'ott-1', id: 3 }, ['oneTimeToken']],
    [
      'an e-mail code in a batch',
      { actions: [{ message: { confirm_code: 123456 } }] },
      ['actions', 0, 'message', 'confirm_code'],
    ],
    ['a phone code', { message: { confirm_phone_code: '4321' } }, ['message', 'confirm_phone_code']],
    ['a new password', { action: 'changePassword', message: { passwordnew: 'hunter2' } }, ['message', 'passwordnew']],
    ['a web token', { message: { jwt: 'ott-1.x.y' } }, ['message', 'jwt']],
    [
      'a login deep in a batch',
      {
        action: 'multipleAction',
        token: null,
        message: {
          actions: [
            { action: 'profile', message: {} },
            { action: 'login', message: { login: 'a@b.c', passw: 'hunter2', oneTimeToken: 'ott-1' } },
          ],
        },
      },
      ['message', 'actions', 1, 'message', 'passw'],
    ],
  ])('hides %s however deep the record holds it', (_case, record, path) => {
    const redacted = path.reduce<unknown>(
      (value, key) => (value as Record<string | number, unknown>)[key],
      redactArgument(record),
    );
    expect(redacted).toBe(REDACTED);
    // The path reaches one value only, while the batch row hides both a password and a one-time
    // token. Searching the whole output catches a secret left anywhere else; a row with a new
    // secret value must add it to this pattern.
    expect(JSON.stringify(redactArgument(record))).not.toMatch(/hunter2|ott-1|123456|4321/);
  });

  // Names decide for record fields and for a Map's string keys; a Set's items and a Map's other
  // keys have no name and are searched as values. Booleans are kept under a secret name, since a
  // flag gives nothing away. `AB12CD` looks like a failure's name, but that exception holds for
  // errors only.
  it.each([
    ['a record in a Map', new Map([['login', { passw: 'hunter2' }]]), new Map([['login', { passw: REDACTED }]])],
    [
      'a Map’s string key named as a secret',
      new Map<string, unknown>([
        ['token', 't-1'],
        ['id', 7],
      ]),
      new Map<string, unknown>([
        ['token', REDACTED],
        ['id', 7],
      ]),
    ],
    ['a Map’s record key', new Map([[{ jwt: 'a.b' }, 1]]), new Map([[{ jwt: REDACTED }, 1]])],
    [
      'a record and a text in a Set',
      new Set<unknown>([{ ott: 'ott-1' }, '?token=abc']),
      new Set<unknown>([{ ott: REDACTED }, `?token=${REDACTED}`]),
    ],
    [
      'a Map of records inside a record',
      { sessions: new Map([['s-1', { session: 's-1', lang: 'en' }]]) },
      { sessions: new Map([['s-1', { session: REDACTED, lang: 'en' }]]) },
    ],
    [
      'the password confirmation, not the flags named as secrets',
      { hasPassword: true, password: false, passwordconfirm: 'hunter2' },
      { hasPassword: true, password: false, passwordconfirm: REDACTED },
    ],
    [
      'a record’s code, though written as a constant',
      { action: 'confirm', message: { code: 'AB12CD' } },
      { action: 'confirm', message: { code: REDACTED } },
    ],
  ])('hides %s', (_case, argument, expected) => {
    expect(redactArgument(argument)).toEqual(expected);
  });

  // A failure's name starts with a capital and goes on in capitals, digits and underscores.
  // `123456` and `_E1` fail on their first character, `abc` on its case, and a number is not a
  // string at all.
  it.each([
    ['E_PICKER_CANCELLED', 'E_PICKER_CANCELLED'],
    ['ECONNRESET', 'ECONNRESET'],
    ['123456', REDACTED],
    [123456, REDACTED],
    ['abc', REDACTED],
    ['_E1', REDACTED],
  ])('shows an error’s code %p as %p: a failure’s name stays, a confirmation code goes', (code, shown) => {
    const error = Object.assign(new Error('picking failed'), { code });
    expect((redactArgument(error) as typeof error).code).toBe(shown);
  });

  // Identity is checked, not equality: a container is copied only when something inside it
  // changed, so the untouched Set leaves the Map around it untouched. A null token holds nothing
  // to hide, even under a secret name.
  it('hands back an argument with nothing to hide unchanged', () => {
    const record = { action: 'assets', token: null };
    const error = Object.assign(new Error('socket closed'), { status: 500, tokenCount: 2 });
    const map = new Map([['ids', new Set([1, 2])]]);
    expect(redactArgument(record)).toBe(record);
    expect(redactArgument(error)).toBe(error);
    expect(redactArgument(map)).toBe(map);
    expect(redactArgument(42)).toBe(42);
  });

  it('walks a record that holds itself, or is shared many times over, once', () => {
    const record: Record<string, unknown> = { passw: 'hunter2', list: [] };
    // Added after `list`, and the expected text below names the keys in that order, since JSON
    // text follows insertion order.
    record.self = record;
    (record.list as unknown[]).push(record, { record });
    // Read as text: an original left under the cycle cannot be written out at all.
    expect(JSON.stringify(redactArgument(record))).toBe(
      JSON.stringify({ passw: REDACTED, list: [CYCLE, { record: CYCLE }], self: CYCLE }),
    );

    // Each level holds the one below twice: walked path by path, 40 levels would take 2^40 steps.
    type Level = { jwt?: string; left?: Level; right?: Level };
    let shared: Level = { jwt: 'ott-1' };
    // 40 levels stay under the depth limit of 64, so the innermost record is really reached and
    // not replaced by the depth mark.
    for (let level = 0; level < 40; level += 1) shared = { left: shared, right: shared };
    let redacted = redactArgument(shared) as Level;
    for (let level = 0; level < 40; level += 1) {
      // Both sides must be the very same object: the redacted form made for one is reused for the
      // other.
      expect(redacted.right).toBe(redacted.left);
      redacted = redacted.left!;
    }
    expect(redacted).toEqual({ jwt: REDACTED });
  });

  it.each([
    ['a record', { action: 'login', passw: 'hunter2' }, { action: 'login', passw: REDACTED }],
    [
      'the error it wraps',
      new Error('fetch https://h.example.com/?token=abc failed'),
      new Error(`fetch https://h.example.com/?token=${REDACTED} failed`),
    ],
  ])('copies an error whose cause, %s, carries a secret', (_case, cause, expected) => {
    // The outer message has nothing to hide, so the copy is made for the cause alone.
    const redacted = redactArgument(new Error('login failed', { cause })) as Error;
    expect(redacted.message).toBe('login failed');
    // An error equals another of the same message.
    expect(redacted.cause).toEqual(expected);
  });

  it('hands back an error whose cause hides nothing, and walks a cause that holds the error once', () => {
    // A null `code` counts as no secret, so neither the cause nor the error around it is copied.
    const plain = new Error('socket closed', { cause: { code: null, reason: 'ping' } });
    expect(redactArgument(plain)).toBe(plain);
    const looped = new Error('token=abc');
    // The error is marked as being walked before its cause is read, so meeting it again gives the
    // cycle mark instead of endless recursion.
    looped.cause = looped;
    expect((redactArgument(looped) as Error).cause).toBe(CYCLE);
  });

  // `wrap` builds the argument around the error and `unwrap` finds that error's copy in the
  // result, so the same checks serve both places.
  it.each([
    ['itself', (error: Error) => error, (redacted: Error) => redacted],
    [
      'the error it wraps',
      (error: Error) => new Error('login failed', { cause: error }),
      (redacted: Error) => redacted.cause as Error,
    ],
  ])('copies an error whose own fields carry a secret, %s, with those fields redacted', (_case, wrap, unwrap) => {
    const original = Object.assign(new TypeError('plain'), {
      status: 401,
      response: { accessToken: 't-1', lang: 'en' },
    });
    const redacted = unwrap(redactArgument(wrap(original)) as Error);
    expect(redacted).not.toBe(original);
    expect(redacted).toBeInstanceOf(Error);
    // Spreading takes own enumerable fields. `name` is among them because the copy is a plain
    // `Error` that has the original's name assigned to it; message and stack are not, and are
    // checked on their own.
    expect({ ...redacted }).toEqual({
      name: 'TypeError',
      status: 401,
      response: { accessToken: REDACTED, lang: 'en' },
    });
    expect(redacted.message).toBe('plain');
    expect(redacted.stack).toBe(original.stack);
    // The caller may still be using its error, so redaction must work on a copy and leave the
    // original's fields alone.
    expect(original.response.accessToken).toBe('t-1');
  });

  it('copies an error whose message carries a secret', () => {
    const redacted = redactArgument(new TypeError('fetch https://h.example.com/?token=abc failed'));
    expect(redacted).toBeInstanceOf(Error);
    expect((redacted as Error).message).toBe(`fetch https://h.example.com/?token=${REDACTED} failed`);
    expect((redacted as Error).name).toBe('TypeError');
    // A stack begins with the message, so redacting the message alone would still print the token.
    expect((redacted as Error).stack).not.toContain('token=abc');
  });
});

describe('Logger', () => {
  // Fresh mocks for each test, so calls do not carry over. There is no `info` method because info
  // lines go to `log`.
  const sink = () => ({ debug: jest.fn(), log: jest.fn(), warn: jest.fn(), error: jest.fn() });

  it('writes each level to its console method, redacted', () => {
    const console = sink();
    const logger = new Logger(console);
    logger.warn('Opening https://h.example.com/?token=abc failed', 3);
    logger.error('boom');
    expect(console.warn).toHaveBeenCalledWith(`Opening https://h.example.com/?token=${REDACTED} failed`, 3);
    expect(console.error).toHaveBeenCalledWith('boom');
  });

  describe('returns to its caller whatever it is handed', () => {
    /** `levels` records, each holding the next under `next`, around the innermost value. */
    const nested = (levels: number, innermost: unknown) => {
      let value = innermost;
      for (let level = 0; level < levels; level += 1) value = { next: value };
      return value;
    };
    const selfHolding = new Map<string, unknown>([['token', 't-1']]);
    selfHolding.set('self', selfHolding);
    // Once revoked, a proxy throws on any look inside it, even the `instanceof` test that picks
    // how to walk a value.
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    const sparse: unknown[] = [];
    // The greatest length a list can have. Walking it index by index would not finish in
    // reasonable time; past 65,536 entries only the ones present are read, here just index 5.
    sparse.length = 2 ** 32 - 1;
    sparse[5] = { jwt: 'a.b' };
    const sparseRedacted: unknown[] = [];
    // The copy must keep the length as well as the item, since lists of different lengths are not
    // equal.
    sparseRedacted.length = sparse.length;
    sparseRedacted[5] = { jwt: REDACTED };

    // Depth counts the containers around a value, and walking stops at 64. `nested(63, …)` puts
    // its innermost record inside 63 others, so it is still read and its token hidden; in the
    // 2,000-level value the 65th record is replaced by the mark. A read that throws costs the
    // whole argument, not just the field that threw.
    it.each([
      ['a value 2,000 levels deep, to 64 levels', nested(1999, { token: 't-1' }), nested(64, TOO_DEEP)],
      ['a value 64 levels deep, whole', nested(63, { token: 't-1' }), nested(63, { token: REDACTED })],
      [
        'a record with a throwing getter',
        {
          get token(): string {
            throw new Error('gone');
          },
        },
        UNREADABLE,
      ],
      [
        'a proxy whose traps throw',
        new Proxy(
          {},
          {
            ownKeys() {
              throw new Error('no keys');
            },
          },
        ),
        UNREADABLE,
      ],
      ['a revoked proxy', revoked.proxy, UNREADABLE],
      [
        'a Map holding itself',
        selfHolding,
        new Map([
          ['token', REDACTED],
          ['self', CYCLE],
        ]),
      ],
      ['a sparse list, read by what it holds', sparse, sparseRedacted],
    ])('writes %s, and the other arguments as they are', (_case, argument, written) => {
      const console = sink();
      expect(() => new Logger(console).warn('before', argument, 'after')).not.toThrow();
      // Arguments are redacted one by one, so an unreadable one takes only its own place and its
      // neighbours are still written.
      expect(console.warn).toHaveBeenCalledWith('before', written, 'after');
    });

    // Reporting comes after the guarded console call, so a console that throws does not keep the
    // error from the reporter. The line holds no error object, so the reporter gets one made from
    // its text.
    it('still reports an error line the console fails to print', () => {
      const failing = {
        ...sink(),
        error: jest.fn(() => {
          throw new Error('cannot print');
        }),
      };
      const report = jest.fn();
      const logger = new Logger(failing);
      logger.reportErrorsTo(report);
      expect(() => logger.error('boom')).not.toThrow();
      expect(report).toHaveBeenCalledWith(new Error('boom'));
    });
  });

  it('drops the lines below its level', () => {
    const console = sink();
    const logger = new Logger(console);
    // Debug and info rank below warn and are dropped; the level itself still writes.
    logger.setLevel('warn');
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    expect(console.debug).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('w');
  });
});
