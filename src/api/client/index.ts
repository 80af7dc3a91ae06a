export { postWithToken } from './postWithToken';
export { globalParams, type GlobalParams } from './globalParams';
export type { HttpMethod, RequestParams } from './buildRequest';
export { failureKind, httpBodyOf, httpStatusOf, type FailureKind } from './httpFailure';
export { apiHttp, plainHttp, REQUEST_TIMEOUT_MS } from './http';
export { setLogoutHandler, type LogoutHandler } from './logoutBinding';
export { requestStoreConfig } from './statusDialogs';
export { isNetworkFailure, lastCallUnreached } from './lastCallReach';
