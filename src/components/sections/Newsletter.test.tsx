/*
 * Drives the newsletter section as a customer would, by typing and pressing, with the two server
 * calls replaced by mocks. The tests follow the subscribe form through acceptance, refusal and
 * validation, then the birthday field, the unsubscribe form and the plain address and date rules.
 * The last group mounts the section more than once over one store, to show what outlives an
 * unmount. Failures sent by the server are read from the store's snackbar state, whereas
 * validation messages are looked for on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeNewsletter, unsubscribeNewsletter } from '@/api/home/home';
import { birthdayStart, formatBirthday } from '@/utils/birthday';

import { KeptStateScope, type KeptStore } from './keptState';
import { Newsletter } from './Newsletter';
import { checkNewsletterEmail } from './newsletterRules';
import { renderSection } from './section.testkit';

// The rest of the module stays real; just the two requests are replaced. Each mock returns
// undefined until a test gives it a result, so a test that expects an answer has to set one before
// it presses send.
jest.mock('@/api/home/home', () => ({
  ...jest.requireActual('@/api/home/home'),
  subscribeNewsletter: jest.fn(),
  unsubscribeNewsletter: jest.fn(),
}));

const subscribe = jest.mocked(subscribeNewsletter);
const unsubscribe = jest.mocked(unsubscribeNewsletter);

const section = { module_code: 'newsletter', padding_vertical: 12 };

/**
 * Fills in the subscribe form and presses send, without waiting for the outcome; callers await
 * whatever they expect to appear. The focus event comes first because it opens the form. The view
 * is returned so that a test can read its store.
 */
async function fillAndSend({ email = 'ana@kestrine.example', consent = true } = {}) {
  const view = renderSection(<Newsletter data={section} />);
  const input = await screen.findByTestId('newsletter-email');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, email);
  if (consent) fireEvent.press(screen.getByTestId('newsletter-consent'));
  fireEvent.press(screen.getByTestId('newsletter-subscribe'));
  return view;
}

const snackbarOf = (view: ReturnType<typeof renderSection>) =>
  view.store.getState().snackbarMessageReducer;

describe('Newsletter subscribe', () => {
  it('thanks the customer once the server accepts, sending no birthday when none was picked', async () => {
    subscribe.mockResolvedValue({ error: false, message: 'Thanks for subscribing!' });
    await fillAndSend();
    expect(await screen.findByText('THANKS FOR SUBSCRIBING!')).toBeTruthy();
    // Comparing the whole call list also proves that one press sent one request. An empty dob in
    // the body would fail the comparison.
    expect(subscribe.mock.calls).toEqual([
      [{ email: 'ana@kestrine.example', acceptTermAndCondition: true }],
    ]);
    expect(screen.queryByTestId('newsletter-email')).toBeNull();
  });

  it("shows the server's refusal and keeps the form, without thanks", async () => {
    subscribe.mockResolvedValue({ error: true, message: 'This address is already subscribed.' });
    const view = await fillAndSend();
    // The refusal arrives after the awaited request, so the snackbar is polled before its text is
    // read.
    await waitFor(() => expect(snackbarOf(view).visible).toBe(true));
    expect(snackbarOf(view).text).toBe('This address is already subscribed.');
    expect(screen.queryByText('THANKS FOR SUBSCRIBING!')).toBeNull();
    expect(screen.getByTestId('newsletter-email').props.value).toBe('ana@kestrine.example');
  });

  // Each row carries a function, not a prepared mock, so the result is set inside its own test and
  // not while the table is built.
  it.each([
    ['a refusal without a message', () => subscribe.mockResolvedValue({ error: true })],
    ['a failed request', () => subscribe.mockRejectedValue(new Error('failed'))],
  ])('shows the standard failure text for %s; the form can be sent again', async (_c, arrange) => {
    // Keeps expected error output out of the test log; restored at the end of the test.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const view = await fillAndSend();
    await waitFor(() => expect(snackbarOf(view).visible).toBe(true));
    expect(snackbarOf(view).text).toBe('Something went wrong. Please try again.');
    // The second press gets through only because the busy flag was cleared after the failure. Were
    // it still set, run would return at once and the thanks would never show.
    subscribe.mockResolvedValue({ error: false });
    fireEvent.press(screen.getByTestId('newsletter-subscribe'));
    expect(await screen.findByText('THANKS FOR SUBSCRIBING!')).toBeTruthy();
    logged.mockRestore();
  });

  it('sends nothing without the consent and says why', async () => {
    await fillAndSend({ consent: false });
    // Validation finishes asynchronously, so the message is awaited first. Checking for the absent
    // request straight after the press could pass too early.
    expect(await screen.findByText('You must accept Terms and Conditions!')).toBeTruthy();
    expect(subscribe).not.toHaveBeenCalled();
  });

  // Spaces alone count as an empty address, and a domain without a dot fails the format check.
  it.each([
    ['', 'Email is required!'],
    ['   ', 'Email is required!'],
    ['ana@kestrine', 'Entered value does not match email format!'],
  ])('sends nothing for the address %p and shows %p', async (email, message) => {
    await fillAndSend({ email });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(subscribe).not.toHaveBeenCalled();
  });
});

describe('Newsletter birthday', () => {
  it('is drawn once the form opens, and opens the picker under its title', async () => {
    renderSection(<Newsletter data={section} />);
    const input = await screen.findByTestId('newsletter-email');
    // Checked before the focus event, to show that the field is absent at first and not merely
    // hidden later.
    expect(screen.queryByTestId('newsletter-birthday')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.press(await screen.findByTestId('newsletter-birthday'));
    expect(await screen.findByText('Select your birthday')).toBeTruthy();
  });
});

describe('Newsletter unsubscribe', () => {
  it('confirms an accepted unsubscription', async () => {
    unsubscribe.mockResolvedValue({ error: false });
    renderSection(<Newsletter data={section} />);
    fireEvent.press(await screen.findByText('I want to unsubscribe'));
    fireEvent.changeText(
      screen.getByTestId('newsletter-unsubscribe-email'),
      'ana@kestrine.example',
    );
    fireEvent.press(screen.getByTestId('newsletter-unsubscribe'));
    expect(await screen.findByTestId('newsletter-unsubscribed')).toBeTruthy();
    // The request takes the bare address as its one argument, unlike subscribing, which sends an
    // object.
    expect(unsubscribe.mock.calls).toEqual([['ana@kestrine.example']]);
  });

  it('checks its address with its own texts', async () => {
    renderSection(<Newsletter data={section} />);
    fireEvent.press(await screen.findByText('I want to unsubscribe'));
    fireEvent.changeText(screen.getByTestId('newsletter-unsubscribe-email'), 'nope');
    fireEvent.press(screen.getByTestId('newsletter-unsubscribe'));
    // This text has no exclamation mark, whereas the subscribe form's has one, which is how the
    // test tells the two sets of messages apart.
    expect(await screen.findByText('Entered value does not match email format')).toBeTruthy();
    expect(unsubscribe).not.toHaveBeenCalled();
  });

  it('goes back to the subscribe view with its values kept', async () => {
    renderSection(<Newsletter data={section} />);
    fireEvent.changeText(await screen.findByTestId('newsletter-email'), 'kept@kestrine.example');
    fireEvent.press(screen.getByText('I want to unsubscribe'));
    fireEvent.press(await screen.findByText('Back'));
    // The input is looked up afresh, since the first one went away with the subscribe view. Its
    // value comes from the form state held above both views.
    expect((await screen.findByTestId('newsletter-email')).props.value).toBe(
      'kept@kestrine.example',
    );
  });
});

describe('newsletter rules', () => {
  const messages = { required: 'required', format: 'format' };
  // The check answers true for a good address and the message itself for a bad one. Spaces around
  // an address are accepted, and a dot needs something on both sides within the domain.
  it.each([
    ['ana@kestrine.example', true],
    ['  ana@kestrine.example  ', true],
    ['a@b.c', true],
    ['ana@kestrine', 'format'],
    ['@kestrine.example', 'format'],
    ['ana@.example', 'format'],
    ['ana@kestrine.', 'format'],
    ['', 'required'],
  ])('%p → %p', (email, expected) => {
    expect(checkNewsletterEmail(email, messages)).toBe(expected);
  });

  it('writes a picked day as DD/MM/YYYY and starts the picker on it', () => {
    // Months count from 0 in Date, so 4 is May here and the 0 below is January.
    const today = new Date(2026, 4, 20);
    expect(formatBirthday(new Date(1990, 0, 5))).toBe('05/01/1990');
    expect(birthdayStart('05/01/1990', today)).toEqual(new Date(1990, 0, 5));
    expect(birthdayStart('', today)).toBe(today);
    // Date alone would roll 31 February 1990 over to 3 March. The picker has to start on today
    // instead, and toBe checks that the very same object comes back.
    expect(birthdayStart('31/02/1990', today)).toBe(today);
  });
});

describe('Newsletter far away and back', () => {
  // The home list releases a section's view far from the window and draws it again later.
  const drawnIn = (store: KeptStore) =>
    renderSection(
      <KeptStateScope store={store} scope="3:newsletter">
        <Newsletter data={section} />
      </KeptStateScope>,
    );

  it('comes back with the typed address, and with its thanks once sent', async () => {
    const store: KeptStore = new Map();
    const first = drawnIn(store);
    fireEvent.changeText(await screen.findByTestId('newsletter-email'), 'ana@kestrine.example');
    // Unmounting discards the component's own state, so the address found afterwards must have
    // come from the store.
    first.unmount();
    const second = drawnIn(store);
    expect((await screen.findByTestId('newsletter-email')).props.value).toBe(
      'ana@kestrine.example',
    );

    subscribe.mockResolvedValue({ error: false, message: 'Thanks for subscribing!' });
    fireEvent.press(screen.getByTestId('newsletter-consent'));
    fireEvent.press(screen.getByTestId('newsletter-subscribe'));
    expect(await screen.findByText('THANKS FOR SUBSCRIBING!')).toBeTruthy();
    second.unmount();
    // The view itself is kept too: a third mount shows the thanks again without another request.
    drawnIn(store);
    expect(await screen.findByText('THANKS FOR SUBSCRIBING!')).toBeTruthy();
  });

  it('starts empty in another place of the list', async () => {
    const store: KeptStore = new Map();
    const first = drawnIn(store);
    fireEvent.changeText(await screen.findByTestId('newsletter-email'), 'ana@kestrine.example');
    first.unmount();
    // Same store, different scope: kept values are separated by scope, so the address typed under
    // the first one must not show up here.
    renderSection(
      <KeptStateScope store={store} scope="5:newsletter">
        <Newsletter data={section} />
      </KeptStateScope>,
    );
    expect((await screen.findByTestId('newsletter-email')).props.value).toBe('');
  });
});
