import type { ReactNode } from 'react';

import { AnimatedSegment } from '@/components/AnimatedSegment';

import type { FormLayout } from './formLayout';

export interface SignInFormsProps {
  layout: FormLayout;
  phoneTab: string;
  emailTab: string;
  /** One form: the phone form when true. */
  renderForm: (isTelephone: boolean) => ReactNode;
}

/** The phone and e-mail forms the server offers: both in tabs (phone first), one, or none. */
export function SignInForms({ layout, phoneTab, emailTab, renderForm }: SignInFormsProps) {
  if (layout === 'none') return null;
  if (layout === 'tabs') {
    return (
      <AnimatedSegment data={[{ title: phoneTab }, { title: emailTab }]}>
        {renderForm(true)}
        {renderForm(false)}
      </AnimatedSegment>
    );
  }
  return renderForm(layout === 'telephone');
}
