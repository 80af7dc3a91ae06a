import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { registerFormQuery } from '@/api/auth';
import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';
import { LoadingCenter } from '@/components/LoadingCenter';
import { useAppSelector } from '@/state/hooks';
import { getTextByKey } from '@/utils/text';

import { RegisterForm } from './register/RegisterForm';
import { AuthTitle } from './shared/AuthTitle';
import { formLayoutOf } from './shared/formLayout';
import { SignInForms } from './shared/SignInForms';
import { usePreventLeave } from './shared/usePreventLeave';

const SECTION = 'register_screen';

/** Registration by phone or e-mail, leading to the code screen; a social sign-in closes it. */
export function RegisterScreen() {
  const navigation = useNavigation();
  const config = useQuery(registerFormQuery());
  const requestingRegister = useAppSelector((state) => state.requestReducer.requestingRegister);
  const requestingThirdParty = useAppSelector((state) => state.requestReducer.requestingThirdParty);
  usePreventLeave(requestingRegister || requestingThirdParty);
  return (
    <Container screenName="RegisterScreen" pointerEvents={requestingRegister ? 'none' : 'auto'}>
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="chevron-left"
        onLeftPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <AuthTitle
          title={getTextByKey(SECTION, 'title_header', 'Create an account')}
          desc={getTextByKey(SECTION, 'desc_header', 'Get 10% off your first KESTRINE purchase.')}
        />
        <SignInForms
          layout={formLayoutOf(config.data?.register?.form)}
          phoneTab={getTextByKey(SECTION, 'tab_phone', 'Phone')}
          emailTab={getTextByKey(SECTION, 'tab_email', 'Email')}
          renderForm={(isTelephone) => <RegisterForm isTelephone={isTelephone} />}
        />
        {config.isLoading || requestingThirdParty ? <LoadingCenter /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
