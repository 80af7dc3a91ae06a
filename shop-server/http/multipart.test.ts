/**
 * @jest-environment node
 */
import { multipartBody, TEST_BOUNDARY } from '../testing/http';
import { findBoundary, parseMultipart } from './multipart';

/**
 * Joins lines without a final line break, so a test can write a body by hand, broken ones
 * included.
 */
const crlf = (lines: string[]): Buffer => Buffer.from(lines.join('\r\n'));

describe('multipart parsing', () => {
  it('keeps field values byte for byte, including line breaks and non-Latin text', () => {
    // The line break inside the note must not end the value; only a line break followed by the
    // boundary does.
    const body = multipartBody([
      ['note', 'line one\r\nline two'],
      ['name', 'ស្រី'],
      ['empty', ''],
    ]);
    expect(parseMultipart(body, TEST_BOUNDARY)).toEqual({
      ok: true,
      fields: { note: 'line one\r\nline two', name: 'ស្រី', empty: '' },
      files: [],
    });
  });

  it('keeps every value of a field sent twice, so a doubled global parameter is visible', () => {
    const body = multipartBody([
      ['language_id', '1'],
      ['query', 'dress'],
      ['language_id', '1'],
    ]);
    // The test on ok narrows the result type. If parsing is refused, the expression is false and
    // the comparison fails.
    const result = parseMultipart(body, TEST_BOUNDARY);
    expect(result.ok && result.fields).toEqual({ language_id: ['1', '1'], query: 'dress' });
  });

  it('records a file by field, name, type and size without mixing it into the fields', () => {
    // These bytes include a line break and values that are not valid UTF-8. The size of 10 is
    // right only if the content is counted as raw bytes, not as decoded text.
    const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
    const body = multipartBody(
      [['platform', 'android']],
      [{ field: 'image', filename: 'shoe.png', contentType: 'image/png', content: image }],
    );
    expect(parseMultipart(body, TEST_BOUNDARY)).toEqual({
      ok: true,
      fields: { platform: 'android' },
      files: [{ field: 'image', filename: 'shoe.png', contentType: 'image/png', size: 10 }],
    });
  });

  it('reads quoted disposition parameters with escapes, in any order', () => {
    // The header name is in lower case, filename comes before an unquoted name, and the escaped
    // quote must not end the filename. With no Content-Type line, the part gets
    // application/octet-stream.
    const body = crlf([
      '--b',
      'content-disposition: form-data; filename="a\\"b.png"; name=photo',
      '',
      'xyz',
      '--b--',
    ]);
    const result = parseMultipart(body, 'b');
    expect(result.ok && result.files).toEqual([
      { field: 'photo', filename: 'a"b.png', contentType: 'application/octet-stream', size: 3 },
    ]);
  });

  it('reads a boundary that also occurs, without its line start, inside a value', () => {
    // The boundary text follows "see " here, not a line break, so it belongs to the value.
    const body = multipartBody([['text', `see --${TEST_BOUNDARY} here`]]);
    const result = parseMultipart(body, TEST_BOUNDARY);
    expect(result.ok && result.fields.text).toBe(`see --${TEST_BOUNDARY} here`);
  });

  // The cases stop at different checks in the parser, except the part without a name and the part
  // without headers, which both end at the missing field name. Each message contains "multipart",
  // which the last assertion relies on.
  it.each([
    ['no boundary line at all', crlf(['hello'])],
    ['no closing boundary', crlf(['--b', 'Content-Disposition: form-data; name="a"', '', 'x'])],
    ['headers never end', crlf(['--b', 'Content-Disposition: form-data; name="a"'])],
    ['a part without a name', crlf(['--b', 'Content-Type: text/plain', '', 'x', '--b--'])],
    ['a part without any headers', crlf(['--b', '', 'x', '--b--'])],
    ['junk after the boundary', crlf(['--bjunk', '', 'x', '--b--'])],
  ])('refuses %s with a message instead of throwing', (_case, body) => {
    const result = parseMultipart(body, 'b');
    expect(result.ok).toBe(false);
    expect(!result.ok && result.message).toMatch(/multipart/);
  });

  it('accepts an empty form', () => {
    // The body opens with the closing boundary, so parsing ends before any part is read.
    expect(parseMultipart(Buffer.from('--b--\r\n'), 'b')).toEqual({
      ok: true,
      fields: {},
      files: [],
    });
  });
});

describe('multipart boundary', () => {
  // This body has a boundary of its own, different from those in the headers, so the result shows
  // which source was used. A declared boundary must win over the body's.
  const body = multipartBody([['a', '1']], [], 'from-the-body');

  it.each([
    ['multipart/form-data; boundary=declared', 'declared'],
    ['multipart/form-data; boundary="quoted; value"', 'quoted; value'],
    ['multipart/form-data; charset=utf-8; BOUNDARY=late', 'late'],
    // React Native and hand-set headers often omit it; the body's first line still names it.
    ['multipart/form-data', 'from-the-body'],
  ])('%s gives %p', (contentType, expected) => {
    expect(findBoundary(contentType, body)).toBe(expected);
  });

  it('finds none when neither the header nor the body names one', () => {
    // The body does not start with two hyphens, so its first line is not taken for a boundary.
    expect(findBoundary('multipart/form-data', Buffer.from('a=1'))).toBeUndefined();
  });
});
