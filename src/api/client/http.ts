import axios from 'axios';

/** A call that hears nothing for this long fails like a lost network, so no spinner stays up. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The instance every API call goes through (postWithToken adds token and global parameters). */
export const apiHttp = axios.create({ timeout: REQUEST_TIMEOUT_MS });

/** Token refresh, store configuration and the bank gateway: no token, no global parameters. */
export const plainHttp = axios.create({ timeout: REQUEST_TIMEOUT_MS });
