import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { registerFormQuery } from '@/api/auth';
import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';
import { LoadingCenter } from '@/components/LoadingCenter';
import { useAppSelector } from '@/state/hooks';
import { getTextByKey } from '@/utils/text';

import { LoginForm } from './login/LoginForm';
import { AuthTitle } from './shared/AuthTitle';
import { formLayoutOf } from './shared/formLayout';
import { SignInForms } from './shared/SignInForms';
import { usePreventLeave } from './shared/usePreventLeave';

const SECTION = 'login_screen';

/** Sign-in with a password or a social account; a sign-in closes it (its route goes away). */
export function LoginScreen() {
  const navigation = useNavigation();
  const config = useQuery(registerFormQuery());
  const requestingLogin = useAppSelector((state) => state.requestReducer.requestingLogin);
  const requestingThirdParty = useAppSelector((state) => state.requestReducer.requestingThirdParty);
  usePreventLeave(requestingLogin || requestingThirdParty);
  return (
    <Container screenName="LoginScreen" pointerEvents={requestingLogin ? 'none' : 'auto'}>
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="chevron-left"
        onLeftPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <AuthTitle
          title={getTextByKey(SECTION, 'title_header', 'Welcome back!')}
          desc={getTextByKey(
            SECTION,
            'desc_header',
            'Sign in to enjoy a seamless shopping experience.',
          )}
        />
        <SignInForms
          layout={formLayoutOf(config.data?.login?.form)}
          phoneTab={getTextByKey(SECTION, 'tab_phone', 'Phone')}
          emailTab={getTextByKey(SECTION, 'tab_email', 'Email')}
          renderForm={(isTelephone) => <LoginForm isTelephone={isTelephone} />}
        />
        {config.isLoading || requestingThirdParty ? <LoadingCenter /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
