/*
 * Checks how a home page's sections are split into three groups by their flags, and that malformed
 * pages or entries give empty groups or are skipped instead of throwing. The sample page has five
 * sections under key 17 and a single one under key 5, so the number of sections found tells which
 * preference was read.
 */
import { homeSectionGroups } from './homeSections';

const slide = { module_code: 'home_slide', settings: { hide_on_scroll: true } };
const tabs = { module_code: 'text_banner', settings: { fixed_top: 1 } };
const both = { module_code: 'text_banner', settings: { fixed_top: true, hide_on_scroll: true } };
const rail = { module_code: 'product_feature', settings: { fixed_top: false } };
const footer = { module_code: 'footer' };
const page = { home: { '17': [slide, rail, tabs, both, footer], '5': [footer] } };

describe('homeSectionGroups', () => {
  it('splits the sections by their flags, in the server’s order', () => {
    expect(homeSectionGroups(page, 17)).toEqual({
      hideOnScroll: [slide, both],
      fixedTop: [tabs, both],
      scrolling: [rail, footer],
    });
  });

  it.each([
    ['no preference', '', 5],
    ['an unset preference', undefined, 5],
    ['a preference stored as text', '5', 1],
  ])('%s reads its sections', (_case, preference, count) => {
    const { hideOnScroll, fixedTop, scrolling } = homeSectionGroups(page, preference);
    // The section with both flags sits in two groups, so the three lists hold six entries for key
    // 17; the set counts it once, giving 5.
    expect(new Set([...hideOnScroll, ...fixedTop, ...scrolling]).size).toBe(count);
  });

  it.each([
    ['a preference the page lacks', page, 9],
    ['no page', undefined, 17],
    ['a page without home', { error: 'x' }, 17],
    ['a list that is no list', { home: { '17': 'broken' } }, 17],
  ])('%s shows no sections', (_case, data, preference) => {
    expect(homeSectionGroups(data, preference)).toEqual({
      hideOnScroll: [],
      fixedTop: [],
      scrolling: [],
    });
  });

  it('skips entries that are not sections', () => {
    expect(homeSectionGroups({ home: { '17': [null, 3, footer] } }, 17).scrolling).toEqual([
      footer,
    ]);
  });
});
