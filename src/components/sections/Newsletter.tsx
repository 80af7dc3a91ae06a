/*
 * Runs the newsletter section as a small state machine with four views: two forms and the two
 * confirmations they lead to. A form hands its values to run, which sends one request at a time
 * and moves to the confirmation only on success; after a failure the form stays. The current view,
 * the expanded flag and the typed values are kept outside the component, so they survive an
 * unmount, while the busy and switched flags start afresh with each mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { subscribeNewsletter, unsubscribeNewsletter } from '@/api/home/home';
import { useGlobalLocalize } from '@/components/useGlobalLocalize';
import type { NewsletterForm } from '@/types/home';

import { useKeptBox, useKeptState } from './keptState';
import { NewsletterDone } from './NewsletterDone';
import { runNewsletterRequest } from './newsletterRequest';
import { NewsletterSubscribeForm, type SubscribeValues } from './NewsletterSubscribeForm';
import { newsletterTexts } from './newsletterTexts';
import { NewsletterUnsubscribeForm } from './NewsletterUnsubscribeForm';
import { paddingOf } from './sectionValues';
import type { SectionProps } from './types';

/**
 * A type named plain View would clash with the component imported under that name.
 */
type View_ = 'subscribe' | 'subscribed' | 'unsubscribe' | 'unsubscribed';

// A form slides in when the customer switches to it. The first form is drawn as the list reaches
// the section, mostly out of sight below the screen: no animation runs for it.
function Entering({ animate, children }: { animate: boolean; children: ReactNode }) {
  if (!animate) return <View>{children}</View>;
  return <Animated.View entering={FadeInDown}>{children}</Animated.View>;
}

/** Subscribes an address to the newsletter, or unsubscribes one. Nothing of it is stored. */
export function Newsletter({ data }: SectionProps) {
  const { formText, errorMessage } = useGlobalLocalize();
  // The function itself is passed, so React calls it once per mount and the texts stay the same
  // until the next one.
  const [texts] = useState(newsletterTexts);
  const [view, setView] = useKeptState<View_>('view', 'subscribe');
  const [expanded, setExpanded] = useKeptState('expanded', false);
  // Plain state on purpose of its lifetime: a section drawn again starts out not busy and without
  // an entering animation, even if it comes back on the unsubscribe view.
  const [busy, setBusy] = useState(false);
  const [switched, setSwitched] = useState(false);
  const switchTo = (next: View_) => {
    setSwitched(true);
    setView(next);
  };
  // Held here so the subscribe view keeps its values across a visit to the unsubscribe view, and
  // kept in the section's box across a scroll far away and back.
  const typed = useKeptBox<SubscribeValues>('form', () => ({
    email: '',
    dob: '',
    acceptTermAndCondition: false,
  }));
  // Default values are taken up when the form is created, so a remounted section starts from what
  // the box holds.
  const form = useForm<SubscribeValues>({ defaultValues: typed.value });
  useEffect(() => {
    // Copies each change into the box without causing a render. The new values are laid over the
    // old ones, so a field absent from the update keeps its last value.
    const watching = form.watch((values) => {
      typed.value = { ...typed.value, ...values } as SubscribeValues;
    });
    return () => watching.unsubscribe();
  }, [form, typed]);

  // Ignores a press while a request is running. It relies on runNewsletterRequest resolving to a
  // falsy value on failure: a rejection would skip setBusy(false) and leave the form locked.
  // Success calls setView directly, since the confirmations do not use the entering animation.
  const run = async (request: () => Promise<unknown>, done: View_) => {
    if (busy) return;
    setBusy(true);
    const ok = await runNewsletterRequest(request);
    setBusy(false);
    if (ok) setView(done);
  };

  const subscribe = (values: SubscribeValues) => {
    const body: NewsletterForm = {
      email: values.email,
      acceptTermAndCondition: values.acceptTermAndCondition,
    };
    // An unpicked birthday is an empty string, and the field is then left out of the body
    // altogether.
    if (values.dob) body.dob = values.dob;
    void run(() => subscribeNewsletter(body), 'subscribed');
  };

  // Placed after the hooks, so their order is the same with and without data.
  if (!data) return null;
  const padding = {
    paddingHorizontal: paddingOf(data.padding_horizontal),
    paddingVertical: paddingOf(data.padding_vertical),
  };
  const emailMessages = {
    required: errorMessage.requiredEmail,
    format: errorMessage.formatEmail,
  };

  let content: ReactNode;
  switch (view) {
    case 'subscribed':
      content = (
        <NewsletterDone
          title={texts.successTitle}
          description={texts.successDesc}
          titleWeight="medium"
          testID="newsletter-thanks"
        />
      );
      break;
    case 'unsubscribed':
      content = (
        <NewsletterDone
          title="WE’VE RECEIVED YOUR REQUEST TO UNSUBSCRIBE FROM OUR NEWSLETTER"
          description="We’re processing it, and it will take effect within a maximum of 7 days."
          titleWeight="semiBold"
          testID="newsletter-unsubscribed"
        />
      );
      break;
    case 'unsubscribe':
      // The two forms need different keys. With the same one, React would keep the Animated.View
      // mounted across a switch between them, and its entering animation would not run again.
      content = (
        <Entering key="unsubscribe" animate={switched}>
          <NewsletterUnsubscribeForm
            busy={busy}
            onSubmit={(email) => void run(() => unsubscribeNewsletter(email), 'unsubscribed')}
            onBack={() => switchTo('subscribe')}
          />
        </Entering>
      );
      break;
    // Covers the 'subscribe' view, which is also the one a section starts with when nothing was
    // kept.
    default:
      content = (
        <Entering key="subscribe" animate={switched}>
          <NewsletterSubscribeForm
            form={form}
            texts={texts}
            emailPlaceholder={formText.labelEmail}
            emailMessages={emailMessages}
            expanded={expanded}
            onExpand={() => setExpanded(true)}
            busy={busy}
            onSubmit={subscribe}
            onUnsubscribe={() => switchTo('unsubscribe')}
          />
        </Entering>
      );
  }
  return (
    <View style={padding} testID="section-newsletter">
      {content}
    </View>
  );
}
