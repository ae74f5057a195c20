import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { APP_VERSION } from '../core/config';
import { Picture, PictureBackground } from '../platform/picture';
import { colors, RFText } from '../ui';
import { LoginForm } from './LoginForm';

export function Login() {
  return (
    <PictureBackground source={require('../../images/background.png')} style={styles.screen}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.screen}
      >
        <View style={styles.logoArea}>
          <Picture
            source={require('../../images/loginLogo.png')}
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
        <View style={styles.formArea}>
          <LoginForm />
        </View>
      </KeyboardAvoidingView>
      <RFText customStyle={styles.version}>{`v${APP_VERSION}`}</RFText>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: { flex: 4, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  logo: { width: 300, maxWidth: '80%', height: 90 },
  formArea: { flex: 6, alignItems: 'center', paddingTop: 24 },
  version: { position: 'absolute', left: 12, bottom: 12, color: colors.mutedLight },
});
