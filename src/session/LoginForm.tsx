import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import { useAppNavigation } from '../core/navigation';
import { subscribeToLinks } from '../platform/links';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { RFButton, RFInput } from '../ui';
import { authSessionId, openStartSession } from './loginOperations';
import { processUrl } from './sessionLifecycle';
import { updateInput } from './sessionOperations';

export function LoginForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const sessionId = useAppSelector((state) => state.auth.sessionId);
  const isLoading = useAppSelector((state) => state.installation.isLoading);

  // Links are listened for only while the form is shown.
  useEffect(() => {
    let shown = true;
    const unsubscribe = subscribeToLinks((link) => dispatch(processUrl(link, navigation)));
    dispatch(openStartSession(navigation, () => shown));
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.form}>
      <RFInput
        placeholder={t('daruruInstaller.sessionId')}
        placeholderTextColor="#fff"
        value={sessionId}
        onChangeText={(text) => dispatch(updateInput(text))}
        onSubmitEditing={() => dispatch(authSessionId(navigation))}
        autoCapitalize="none"
        returnKeyType="go"
        customStyle={styles.field}
      />
      <RFButton
        title={isLoading ? t('home.loading') : t('login.login')}
        onPress={() => dispatch(authSessionId(navigation))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 420, paddingHorizontal: 24, gap: 16 },
  field: {
    color: '#fff',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});
