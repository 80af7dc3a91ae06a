/*
 * Draws the head of the profile tab in one of three states, tested in a fixed order: guest,
 * loading, customer. The guest state offers buttons to the register and login screens, the loading
 * state shows two bones, and the customer state prints what profileName and profileContact make of
 * the profile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/api/account';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import { Row } from '@/components/Row';
import { Skeleton } from '@/components/Skeleton';
import type { RootStackParamList } from '@/navigation/routes';

import { profileContact, profileName } from './profileLines';
import { profileText } from './profileText';

export interface ProfileTopBlockProps {
  isLogin: boolean;
  profile: UserProfile | undefined;
  isPending: boolean;
}

/** A guest's invitation to join, or the customer's name and contact. */
export function ProfileTopBlock({ isLogin, profile, isPending }: ProfileTopBlockProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Tested before isPending, so a guest gets the invitation even while that flag is true; in the
  // other order a guest would look at bones for as long as it stayed set.
  if (!isLogin) {
    return (
      <View style={styles.block} testID="profile-guest">
        <MainText weight="medium">{profileText('text_join_us', 'Join Us Now!')}</MainText>
        <MainText>{profileText('text_discover', 'Unlock Your Fashion Journey With Us.')}</MainText>
        <Row gap={12} mt={12}>
          <MainButton
            style={styles.button}
            variant="light"
            onPress={() => navigation.navigate('RegisterScreen')}
            testID="profile-register"
          >
            {profileText('button_register', 'REGISTER')}
          </MainButton>
          <MainButton
            style={styles.button}
            onPress={() => navigation.navigate('LoginScreen')}
            testID="profile-login"
          >
            {profileText('button_login', 'LOGIN')}
          </MainButton>
        </Row>
      </View>
    );
  }
  if (isPending) {
    return (
      <View style={styles.block} testID="profile-top-skeleton">
        <Skeleton width={200} height={24} rounded={12} />
        <Skeleton width={150} height={18} rounded={9} />
      </View>
    );
  }
  // An empty name is left out altogether, because an empty text element would still add the
  // block's gap of 6 above the contact. An undefined profile is allowed here: both helpers then
  // return an empty text.
  const name = profileName(profile);
  return (
    <View style={styles.block} testID="profile-customer">
      {name !== '' ? (
        <MainText size="lg" weight="medium">
          {name}
        </MainText>
      ) : null}
      <MainText>{profileContact(profile)}</MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 6 },
  button: { flex: 1 },
});
