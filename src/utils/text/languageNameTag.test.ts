import { languageNameTag } from './languageNameTag';

describe('languageNameTag', () => {
  it.each([
    ['ខ្មែរ', 'km', 'km'],
    // The script tells, whatever the code says.
    ['ភាសាខ្មែរ', 'kh', 'km'],
    ['English', 'en', 'en'],
    ['中文', 'ZH', 'zh'],
    ['English', 'english', undefined],
    ['English', undefined, undefined],
    ['', 42, undefined],
  ])('%p with code %p is spoken as %p', (name, code, tag) => {
    expect(languageNameTag(name, code)).toBe(tag);
  });
});
