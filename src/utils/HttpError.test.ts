/*
 * Covers the failure object of catalogue loads, the mapping from status codes to message keys, and
 * the conversion of messages to markup. Errors are built directly and inspected by their own keys,
 * because an absent field and a field holding undefined count as different. The mapping is checked
 * with two key sets side by side, which shows how optional branches change the result.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, httpErrorHtml, messageText, statusKeyMap } from './HttpError';
import { inEnglish } from '../../tests/helpers/language';

inEnglish();

describe('HttpError', () => {
  it('made with a message and a store module alone has none of the four detail fields', () => {
    const error = new HttpError('There is no content available.', 'mainTabTop');
    // `objectRequested` is checked too: the class only declares it, so it doesn't exist until
    // someone assigns it.
    for (const field of ['statusCode', 'wordingID', 'triggerUrl', 'errorType', 'objectRequested']) {
      expect(field in error, field).toBe(false);
    }
    expect(Object.keys(error)).toEqual(['message', 'occurred_screen']);
  });

  it('copies the detail fields in their order, leaves an undefined one absent, and keeps them read-only', () => {
    const error = new HttpError('Failed to connect to the server.', 'main', {
      errorType: 'getjson',
      triggerUrl: 'https://content.example/a.json',
      wordingID: 'STR_0001',
      statusCode: undefined,
    });
    // The order comes from the class's fixed field list, not from the literal above, which names
    // `errorType` first.
    expect(Object.keys(error)).toEqual([
      'message',
      'occurred_screen',
      'wordingID',
      'triggerUrl',
      'errorType',
    ]);
    // `Object.assign` throws when it meets a read-only property, so the failed write can't pass
    // unnoticed.
    expect(() => Object.assign(error, { message: 'changed' })).toThrow(TypeError);
    expect(error.message).toBe('Failed to connect to the server.');
    error.objectRequested = 'content';
    expect(error.objectRequested).toBe('content');
  });

  it('is not an exception type of the platform', () => {
    expect(new HttpError('x', 'main')).not.toBeInstanceOf(Error);
  });
});

describe('statusKeyMap', () => {
  // The package map's shape: 408 has a branch of its own, 403 falls among the client errors.
  const packageLike = statusKeyMap({
    notFound: 'not-found',
    requestTimeout: 'timeout',
    clientError: 'client',
    serverError: 'server',
    noConnection: 'offline',
    fileCorrupted: 'corrupted',
    unexpected: 'unexpected',
  });
  // The list maps' shape: 403 has a branch of its own.
  const listLike = statusKeyMap({
    notFound: 'not-found',
    forbidden: 'forbidden',
    clientError: 'client',
    serverError: 'server',
    noConnection: 'offline',
    fileCorrupted: 'corrupted',
    unexpected: 'unexpected',
  });

  // Columns are status, key from `packageLike`, key from `listLike`. 509 is in neither error list,
  // so it falls through to `unexpected` although it lies between 500 and 511.
  it.each([
    [404, 'not-found', 'not-found'],
    [403, 'client', 'forbidden'],
    [408, 'timeout', 'client'],
    [411, 'client', 'client'],
    [451, 'client', 'client'],
    [500, 'server', 'server'],
    [511, 'server', 'server'],
    [509, 'unexpected', 'unexpected'],
    [1, 'offline', 'offline'],
    [2, 'corrupted', 'corrupted'],
    [0, 'unexpected', 'unexpected'],
    [204, 'unexpected', 'unexpected'],
    [302, 'unexpected', 'unexpected'],
    [undefined, 'unexpected', 'unexpected'],
  ])(
    'status %s gives %s with an own 408 branch and %s with an own 403 branch',
    (code, packageKey, listKey) => {
      expect(packageLike(code)).toBe(packageKey);
      expect(listLike(code)).toBe(listKey);
    },
  );
});

describe('httpErrorHtml', () => {
  it('shows the server text as text, whatever it holds', () => {
    const error = new HttpError('<img src=x onerror=alert(1)>Closed<br>today & "tomorrow"', 'main', {
      errorType: 'server',
    });
    // Even the `<br>` is escaped here, because the error type `server` marks the message as
    // foreign text.
    expect(httpErrorHtml(error)).toBe(
      '&lt;img src=x onerror=alert(1)&gt;Closed&lt;br&gt;today &amp; &quot;tomorrow&quot;',
    );
  });

  it('keeps the line breaks of a catalogue text and escapes the rest', () => {
    const error = new HttpError(`${messageText('STR_0001')}<br><b>`, 'main', { errorType: 'getjson' });
    expect(httpErrorHtml(error)).toBe('Failed to connect to the server.<br>&lt;b&gt;');
    // Without an `errorType` the message counts as catalogue text, so its line break survives.
    expect(httpErrorHtml(new HttpError('a<br>b', 'top'))).toBe('a<br>b');
  });
});
