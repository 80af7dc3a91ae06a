import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { PushServiceAdapter, PushTags } from './types';

type Method = keyof PushServiceAdapter;

export interface InProcessPushService extends PushServiceAdapter, CallRecorder<Method> {
  /** The current user's tags, as the service would hold them. */
  readonly tags: PushTags;
  readonly externalId: string | null;
  readonly emails: readonly string[];
  readonly smsNumbers: readonly string[];
  readonly language: string | null;
  /** Forgets everything received, and any failure set up. */
  reset(): void;
}

export function createInProcessPushService(): InProcessPushService {
  const recorder = createCallRecorder<Method>();
  let tags: PushTags = {};
  let externalId: string | null = null;
  let emails: string[] = [];
  let smsNumbers: string[] = [];
  let language: string | null = null;

  return withRecorder<Method, InProcessPushService>(
    {
      get tags() {
        return tags;
      },
      get externalId() {
        return externalId;
      },
      get emails() {
        return emails;
      },
      get smsNumbers() {
        return smsNumbers;
      },
      get language() {
        return language;
      },
      reset() {
        recorder.clear();
        tags = {};
        externalId = null;
        emails = [];
        smsNumbers = [];
        language = null;
      },
      login(id) {
        recorder.record('login', [id]);
        externalId = id;
      },
      logout() {
        recorder.record('logout', []);
        // The anonymous user that follows starts with no tags.
        externalId = null;
        tags = {};
      },
      addEmail(email) {
        recorder.record('addEmail', [email]);
        emails = [...emails, email];
      },
      addSms(phoneNumber) {
        recorder.record('addSms', [phoneNumber]);
        smsNumbers = [...smsNumbers, phoneNumber];
      },
      setLanguage(code) {
        recorder.record('setLanguage', [code]);
        language = code;
      },
      addTags(added) {
        recorder.record('addTags', [added]);
        tags = { ...tags, ...added };
      },
      getTags() {
        return recorder.recordAsync('getTags', [], () => ({ ...tags }));
      },
      removeTags(keys) {
        recorder.record('removeTags', [keys]);
        tags = Object.fromEntries(Object.entries(tags).filter(([key]) => !keys.includes(key)));
      },
    },
    recorder,
  );
}
