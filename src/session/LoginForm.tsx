import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import { useAppNavigation } from '../core/navigation';
import { subscribeToLinks } from '../platform/links';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { overImage, RFButton, RFInput } from '../ui';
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
        placeholderTextColor={overImage.text}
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
    color: overImage.text,
    backgroundColor: overImage.fieldGround,
    borderWidth: 1,
    borderColor: overImage.fieldBorder,
    borderBottomColor: overImage.fieldBorder,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});
