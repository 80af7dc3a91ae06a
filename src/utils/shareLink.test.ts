/*
 * Drives shareLink through the share sheet's possible endings and checks two effects: what reaches
 * the clipboard and which text the snackbar slice holds. Share and the clipboard are mocked while
 * the store is real, so the messages pass through the app's own feedback code. Each test starts
 * with a newly bound test store.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { createTestStore } from '@/state/createAppStore';
import { bindStore, store } from '@/state/store';

import { shareLink } from './shareLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const COPIED = 'Link copied, ready to paste and share';
const FAILED = 'Something went wrong. Please try again.';
const content = { message: 'Linen Shirt Dress\nhttps://kestrine.test/p/901' };
const link = 'https://kestrine.test/p/901';

const shownText = () => store.getState().snackbarMessageReducer.text;
/**
 * shareLink recognises a closed sheet by this error name alone; the message plays no part.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

beforeEach(() => {
  bindStore(createTestStore());
  // The last test leaves this mock rejecting, so success is set again before each test.
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  bindStore();
});

describe('shareLink', () => {
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction }), undefined, ''],
    ['closed by the customer', () => Promise.reject(abort), undefined, ''],
    ['refused', () => Promise.reject(new Error('not supported')), link, COPIED],
  ])('a sheet that %s', async (_case, outcome, copied, text) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
    await shareLink(content, link);
    expect(share).toHaveBeenCalledWith(content);
    // When nothing was copied, calls[0] is undefined and so is the whole expression, which lets
    // one assertion cover the copied and uncopied rows.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls[0]?.[0]).toBe(copied);
    expect(shownText()).toBe(text);
  });

  it('a browser without a sheet copies at once; a copy that fails says so', async () => {
    // On web the sheet counts as present only if navigator.share is a function, which this case
    // needs to be absent.
    jest.replaceProperty(Platform, 'OS', 'web');
    const share = jest.spyOn(Share, 'share');
    await shareLink(content, link);
    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(shownText()).toBe(COPIED);

    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    await shareLink(content, link);
    expect(shownText()).toBe(FAILED);
  });
});
