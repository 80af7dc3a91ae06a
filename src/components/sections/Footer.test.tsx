/*
 * Mounts the footer section for a chosen country group and checks what it draws, where each press
 * leads, and which link texts the system may be asked to open. One settings fixture keyed by group
 * id feeds the draw calls, so passing 1, 2, 4 or null picks the case under test. FAQ presses are
 * read back from the in-process browser's `opened` list, and social presses from a spy on Linking.
 * That list and the shared query client outlive a single test, so the first is reset before each
 * test and the second cleared after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { queryClient } from '@/api/query/queryClient';
import { queryKeys } from '@/api/query/queryKeys';
import { appConfig } from '@/config/appConfig';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { InProcessInAppBrowser } from '@/platform/inAppBrowser/inProcess';

import { isOpenableLink } from './externalLink';
import { Footer } from './Footer';
import { renderSection } from './section.testkit';

/**
 * The cast only opens up `opened` and `reset` to the type checker; nothing is checked at run time.
 */
const browser = inAppBrowser as InProcessInAppBrowser;

/**
 * Keys are text while the saved group id is a number, so the lookup has to match 1 with '1'. Group
 * 1 carries a script link among its social entries, group 2 has both lists but empty, and there is
 * no key 4, which gives the case of a missing record.
 */
const settings = {
  '1': {
    social_media: [
      {
        image: 'footer/facebook.png',
        label: 'Facebook',
        link: 'https://www.facebook.com/kestrine',
      },
      { image: 'footer/evil.png', label: 'Evil', link: 'javascript:alert(1)' },
      { image: 'footer/phone.png', label: 'Call us', link: 'tel:+85512345678' },
      { image: 'footer/mail.png', label: 'Write to us', link: 'mailto:care@kestrine.example' },
    ],
    accept_payment: [{ image: 'footer/pay-visa.png' }, { image: 'footer/pay-aba.png' }],
  },
  '2': { social_media: [], accept_payment: [] },
};
const section = { module_code: 'footer', padding_vertical: '10', settings };

const draw = (countryGroupId: number | null) =>
  renderSection(<Footer data={section} />, {
    local: { countryGroupId },
    routes: ['ContactScreen', 'PrivacyScreen'],
  });

beforeEach(() => browser.reset());
afterEach(() => queryClient.clear());

describe('Footer', () => {
  it.each([
    ['no country group is saved', null],
    ['the group has no footer record', 4],
  ])('draws nothing when %s', async (_case, group) => {
    draw(group);
    // The host is awaited first, because a query for the absent footer would also come back null
    // before anything had rendered.
    await screen.findByTestId('section-host');
    expect(screen.queryByTestId('section-footer')).toBeNull();
  });

  it('shows the service links, the social links and the payments of the group', async () => {
    draw(1);
    expect(await screen.findByText('Customer Service')).toBeTruthy();
    expect(screen.getByText('Follow us')).toBeTruthy();
    expect(screen.getByText('Facebook')).toBeTruthy();
    expect(screen.getByText('We accept')).toBeTruthy();
    expect(screen.getAllByTestId('footer-payment-logo')).toHaveLength(2);
  });

  it("takes the service heading from the catalogue, the customer's language", async () => {
    // The catalogue goes into the shared client before drawing, so the heading is found there
    // instead of falling back to the English text. Left in the cache, it would break the tests
    // that look for "Customer Service".
    queryClient.setQueryData(queryKeys.localize(), {
      localization: { profile_screen: { title_help: 'សេវាអតិថិជន' } },
    });
    draw(1);
    expect(await screen.findByText('សេវាអតិថិជន')).toBeTruthy();
    expect(screen.queryByText('Customer Service')).toBeNull();
  });

  it('leaves out the social column and the payments when their lists are empty', async () => {
    draw(2);
    // Finding the service heading proves the footer itself was drawn, so the two null results
    // below are down to the empty lists.
    expect(await screen.findByText('Customer Service')).toBeTruthy();
    expect(screen.queryByText('Follow us')).toBeNull();
    expect(screen.queryByText('We accept')).toBeNull();
  });

  it.each([
    ['Contact Us', 'route-ContactScreen'],
    ['Privacy Policy', 'route-PrivacyScreen'],
  ])('"%s" opens its screen', async (label, route) => {
    draw(1);
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });

  it('opens the same FAQ page in the in-app browser for both help links', async () => {
    draw(1);
    fireEvent.press(await screen.findByText('Online Exchange Policy'));
    fireEvent.press(screen.getByText('FAQs And Guides'));
    // Each press opens the page anew, hence two equal entries. The path is joined to the base
    // domain with no separator of its own.
    expect(browser.opened).toEqual([`${appConfig.baseDomain}faq`, `${appConfig.baseDomain}faq`]);
  });

  it('hands social, phone and mail links to the system and refuses a script link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(1);
    // Four presses but three expected calls: the script link is drawn and can be pressed like the
    // others, and is refused only when pressed. The calls are compared in order, so the loop must
    // follow the fixture's order.
    for (const label of ['Facebook', 'Evil', 'Call us', 'Write to us']) {
      fireEvent.press(await screen.findByText(label));
    }
    expect(openURL.mock.calls).toEqual([
      ['https://www.facebook.com/kestrine'],
      ['tel:+85512345678'],
      ['mailto:care@kestrine.example'],
    ]);
    openURL.mockRestore();
  });
});

describe('links the system may open', () => {
  it.each([
    ['https://www.instagram.com/kestrine', true],
    ['http://kestrine.example/faq', true],
    ['  https://www.tiktok.com/@kestrine  ', true],
    ['fb://page/123456', true],
    ['instagram://user?username=kestrine', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+85512345678', true],
    ['tel:+855 (0)12 345-678', true],
    ['tel:*123#', false],
    ['tel:', false],
    ['mailto:care@kestrine.example', true],
    ['mailto:care@kestrine.example?subject=Size%20exchange', true],
    ['mailto:javascript:alert(1)', false],
    ['mailto:a@b@c', false],
    ['zezudorivaziva://ProductListScreen?id=7', false],
    ['https:/missing-slash', false],
    ['https://', false],
    ['www.facebook.com/kestrine', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });
});
