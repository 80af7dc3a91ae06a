/**
 * @jest-environment node
 */
import { multipartBody, TEST_BOUNDARY } from '../testing/http';
import { decodeBody } from './decodeBody';

describe('request body decoding', () => {
  // Each row gives a label, a Content-Type, the body text and the fields expected. In the form
  // case "a" comes twice and becomes a list, while "b" stays a single string with %20 read as a
  // space. None of these types can carry files, so the list is empty throughout.
  it.each([
    ['JSON', 'application/json', '{"language_id":3,"ids":[1,2]}', { language_id: 3, ids: [1, 2] }],
    ['JSON with a charset', 'application/json; charset=utf-8', '{"a":true}', { a: true }],
    ['an empty JSON body', 'application/json', '', {}],
    [
      'JSON labelled as text, as fetch does for a string',
      'text/plain;charset=UTF-8',
      '{"a":1}',
      { a: 1 },
    ],
    ['JSON with no label', undefined, '{"a":1}', { a: 1 }],
    [
      'a URL-encoded form',
      'application/x-www-form-urlencoded',
      'a=1&b=x%20y&a=2',
      { a: ['1', '2'], b: 'x y' },
    ],
    ['an empty body of another type', 'application/octet-stream', '', {}],
  ])('reads %s', (_case, contentType, text, expected) => {
    expect(decodeBody(contentType, Buffer.from(text))).toEqual({
      ok: true,
      body: expected,
      files: [],
    });
  });

  it('reads multipart fields and files', () => {
    // The five bytes of the file show up only as size 5; the result does not carry its content.
    const body = multipartBody(
      [['q', 'bag']],
      [{ field: 'image', filename: 'a.jpg', contentType: 'image/jpeg', content: Buffer.alloc(5) }],
    );
    expect(decodeBody(`multipart/form-data; boundary=${TEST_BOUNDARY}`, body)).toEqual({
      ok: true,
      body: { q: 'bag' },
      files: [{ field: 'image', filename: 'a.jpg', contentType: 'image/jpeg', size: 5 }],
    });
  });

  // A status of 400 means the type is known but the content is bad; 415 means the type itself is
  // not read. That case needs a non-empty body, since an empty one of an unknown type is accepted
  // above. The truncated case has complete headers and the value "1", but no boundary after it.
  it.each([
    ['broken JSON', 'application/json', '{"a":', 400, /not valid JSON/],
    ['a JSON list instead of a record', 'application/json', '[1,2]', 400, /JSON object/],
    ['a JSON text instead of a record', 'application/json', '"hi"', 400, /JSON object/],
    ['null', 'application/json', 'null', 400, /JSON object/],
    ['multipart without any boundary', 'multipart/form-data', 'a=1', 400, /boundary/],
    [
      'a truncated multipart body',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
      400,
      /not terminated/,
    ],
    [
      'an unknown type with a body',
      'application/xml',
      '<a/>',
      415,
      /unsupported content type application\/xml/,
    ],
  ])('refuses %s', (_case, contentType, text, status, message) => {
    const result = decodeBody(contentType, Buffer.from(text));
    // Matching a fragment leaves the rest of the message free, as the JSON parser's own wording is
    // part of it.
    expect(result).toEqual({ ok: false, status, message: expect.stringMatching(message) });
  });
});
