import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerFormQuery, type RegisterFormConfig } from '@/api/auth';
import { Container } from '@/components/Container';
import { BackHeader } from '@/components/BackHeader';
import { LoadingCenter } from '@/components/LoadingCenter';
import { useAppSelector } from '@/state/hooks';
import { getTextByKey } from '@/utils/text';

import { AuthTitle } from './AuthTitle';
import { formLayoutOf } from './formLayout';
import { SignInForms } from './SignInForms';
import { usePreventLeave } from './usePreventLeave';

export interface SignInScreenFrameProps {
  screenName: 'LoginScreen' | 'RegisterScreen';
  /** The screen's text section; its tab labels and header texts come from it. */
  section: string;
  title: string;
  desc: string;
  /** Which of the server's form configurations lays out the phone and e-mail tabs. */
  formKey: keyof Pick<RegisterFormConfig, 'login' | 'register'>;
  /** The screen's own request runs: touches are ignored and leaving is held back. */
  busy: boolean;
  renderForm: (isTelephone: boolean) => ReactNode;
}

/** The frame the login and registration screens share: header, titles, the phone/e-mail tabs. */
export function SignInScreenFrame(props: SignInScreenFrameProps) {
  const { screenName, section, formKey, busy, renderForm } = props;
  const config = useQuery(registerFormQuery());
  const requestingThirdParty = useAppSelector((state) => state.requestReducer.requestingThirdParty);
  usePreventLeave(busy || requestingThirdParty);
  return (
    <Container screenName={screenName} pointerEvents={busy ? 'none' : 'auto'}>
      <BackHeader />
      <View style={styles.body}>
        <AuthTitle
          title={getTextByKey(section, 'title_header', props.title)}
          desc={getTextByKey(section, 'desc_header', props.desc)}
        />
        <SignInForms
          layout={formLayoutOf(config.data?.[formKey]?.form)}
          phoneTab={getTextByKey(section, 'tab_phone', 'Phone')}
          emailTab={getTextByKey(section, 'tab_email', 'Email')}
          renderForm={renderForm}
        />
        {config.isLoading || requestingThirdParty ? <LoadingCenter /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
