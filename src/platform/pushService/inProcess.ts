import { createListenerSet } from '../listenerSet';
import { createCallRecorder, withRecorder, type CallRecorder } from '../recording';
import type { PushClickEvent, PushForegroundEvent, PushServiceAdapter, PushTags } from './types';

type Method = keyof PushServiceAdapter;

export interface InProcessPushService extends PushServiceAdapter, CallRecorder<Method> {
  /** The current user's tags, as the service would hold them. */
  readonly tags: PushTags;
  readonly externalId: string | null;
  readonly emails: readonly string[];
  readonly smsNumbers: readonly string[];
  readonly language: string | null;
  /** What `canRequestPermission` answers; true until set. */
  setCanRequestPermission(answer: boolean): void;
  /** The service reports a new subscription id. */
  emitSubscriptionChange(subscriptionId: string): void;
  /** A push arrives in the foreground; resolves true when a listener displayed it. */
  emitForeground(): boolean;
  emitClick(event: PushClickEvent): void;
  /** How many listeners of each event are subscribed now. */
  listenerCounts(): { subscription: number; foreground: number; click: number };
  /** Forgets everything received, any failure set up, and every listener. */
  reset(): void;
}

export interface InProcessPushOptions {
  /**
   * The subscription this device already has, told to each listener as it subscribes (as the
   * push SDK reports its subscription once started). Without it no id comes until one is emitted.
   */
  subscriptionId?: () => string;
}

export function createInProcessPushService({
  subscriptionId,
}: InProcessPushOptions = {}): InProcessPushService {
  const recorder = createCallRecorder<Method>();
  let tags: PushTags = {};
  let externalId: string | null = null;
  let emails: string[] = [];
  let smsNumbers: string[] = [];
  let language: string | null = null;
  let canPrompt = true;
  const subscription = createListenerSet<string>();
  const foreground = createListenerSet<PushForegroundEvent>();
  const click = createListenerSet<PushClickEvent>();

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
        canPrompt = true;
        subscription.clear();
        foreground.clear();
        click.clear();
      },
      setCanRequestPermission(answer) {
        canPrompt = answer;
      },
      emitSubscriptionChange: (id) => subscription.emit(id),
      emitForeground() {
        let displayed = false;
        foreground.emit({
          display: () => {
            displayed = true;
          },
        });
        return displayed;
      },
      emitClick: (event) => click.emit(event),
      listenerCounts: () => ({
        subscription: subscription.size,
        foreground: foreground.size,
        click: click.size,
      }),
      initialize: (appId) => recorder.record('initialize', [appId]),
      enableVerboseLogging: () => recorder.record('enableVerboseLogging', []),
      setupLiveActivities: () => recorder.record('setupLiveActivities', []),
      canRequestPermission: () => recorder.recordAsync('canRequestPermission', [], () => canPrompt),
      requestPermission: (fallbackToSettings) =>
        recorder.recordAsync('requestPermission', [fallbackToSettings], () => true),
      onSubscriptionChange(listener) {
        const remove = subscription.add(listener);
        // At once, so the requests that follow the subscription already carry the id.
        if (subscriptionId) listener(subscriptionId());
        return remove;
      },
      onForegroundWillDisplay: (listener) => foreground.add(listener),
      onClick: (listener) => click.add(listener),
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
      clearAllNotifications: () => recorder.record('clearAllNotifications', []),
      removeTags(keys) {
        recorder.record('removeTags', [keys]);
        tags = Object.fromEntries(Object.entries(tags).filter(([key]) => !keys.includes(key)));
      },
    },
    recorder,
  );
}
