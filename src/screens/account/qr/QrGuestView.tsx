/*
 * Offers a visitor two ways on, registration or login, each a plain navigate to a stack screen
 * without parameters. The texts come from the QR section through qrText, with the English given
 * here as the default.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import type { RootStackParamList } from '@/navigation/routes';

import { qrText } from './qrParts';

/** A guest's member QR: an invitation to register or sign in. */
export function QrGuestView() {
  // Typing the navigation with RootStackParamList lets the compiler check both route names used
  // below.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.column} testID="qr-guest">
      <MainText size="xl" weight="medium" textAlign="center">
        {qrText('text_join_us', 'To be a member of KESTRINE, you can sign up with us.')}
      </MainText>
      <MainText textAlign="center">
        {qrText(
          'text_discount',
          'if you are already a member of KESTRINE before, please sign in to enjoy the same discount as the offline store.',
        )}
      </MainText>
      <MainButton
        variant="outline"
        fullWidth
        mt={32}
        onPress={() => navigation.navigate('RegisterScreen')}
        testID="qr-register"
      >
        {qrText('button_register', 'REGISTER')}
      </MainButton>
      <MainButton
        fullWidth
        mt={8}
        onPress={() => navigation.navigate('LoginScreen')}
        testID="qr-login"
      >
        {qrText('button_login', 'LOGIN')}
      </MainButton>
    </View>
  );
}

/**
 * The flex fills the parent so that the content can sit in its vertical middle; a parent without
 * height of its own would leave nothing to centre in.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 8 },
});
