import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Button } from 'app/components/button/Button';
import type { AuthStackParamList } from 'app/navigation/AuthStackParamList';

// Stand in for the password sign-in's screens until they join this branch: the ways on to the
// other sign-in routes and nothing else.

export function LoginScreen({ navigation }: NativeStackScreenProps<AuthStackParamList, 'Login'>) {
  return (
    <View testID="login_container">
      <Button
        color="white"
        tx="loginScreen.mobileCertificate"
        onPress={() => navigation.navigate('MobileCertificate')}
        testID="mobiilivarmenne_button"
      />
      <Button
        color="white"
        tx="loginScreen.bankCredentials"
        onPress={() => navigation.navigate('BankCredentials')}
        testID="bank_credentials_button"
      />
    </View>
  );
}

export function TwoFactorAuthenticationPinScreen() {
  return <View testID="two_factor_screen" />;
}
