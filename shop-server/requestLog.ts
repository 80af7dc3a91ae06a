import type { IncomingHttpHeaders } from 'node:http';

import type { UploadedFile } from './http/multipart';
import type { JsonRecord } from './state/types';

/** Which of the app's three server addresses a request went to. */
export type RequestKind = 'api' | 'oauth' | 'store-config';

/** One call as the log keeps it: secrets fingerprinted and bodies cut (`logRedaction.ts`). */
export interface LoggedRequest {
  kind: RequestKind;
  /** The server path after its base, e.g. "V2CartApp/addCart" or "oauth/access_token". */
  path: string;
  method: string;
  headers: IncomingHttpHeaders;
  /** JSON body, query fields of a GET, or multipart fields; null when the body was unreadable. */
  body: JsonRecord | null;
  query: JsonRecord;
  files: UploadedFile[];
  /** The status the server answered with; 0 while the request is still being handled. */
  status: number;
}

// A long `npm start` session should not grow without bound.
const MAX_ENTRIES = 2000;

export interface RequestLog {
  add(entry: LoggedRequest): void;
  list(): LoggedRequest[];
  clear(): void;
}

export function createRequestLog(): RequestLog {
  let entries: LoggedRequest[] = [];
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
    },
    list: () => entries.slice(),
    clear() {
      entries = [];
    },
  };
}
