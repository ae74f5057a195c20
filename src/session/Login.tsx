import { StyleSheet } from 'react-native';

import { Picture } from '../platform/picture';
import { LoginForm } from './LoginForm';
import { SessionBackdrop } from './SessionBackdrop';

export function Login() {
  return (
    <SessionBackdrop
      top={
        <Picture
          source={require('../../images/loginLogo.png')}
          resizeMode="contain"
          style={styles.logo}
          fetchFirst
        />
      }
    >
      <LoginForm />
    </SessionBackdrop>
  );
}

const styles = StyleSheet.create({
  logo: { width: 300, maxWidth: '80%', height: 90 },
});
