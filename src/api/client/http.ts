import axios from 'axios';

/** A call that hears nothing for this long fails like a lost network, so no spinner stays up. */
export const REQUEST_TIMEOUT_MS = 30_000;

// The shop authenticates by token, never by an XSRF cookie. Left on, the browser client reads that
// cookie through the asynchronous cookie store before each same-origin call, so a call made while
// the page is busy drawing waits for the drawing to end before it leaves.
const settings = { timeout: REQUEST_TIMEOUT_MS, withXSRFToken: false };

/** The instance every API call goes through (postWithToken adds token and global parameters). */
export const apiHttp = axios.create(settings);

/** Token refresh, store configuration and the bank gateway: no token, no global parameters. */
export const plainHttp = axios.create(settings);
