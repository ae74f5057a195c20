import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import { useAppNavigation, useScreenFocused } from '../core/navigation';
import { subscribeToLinks } from '../platform/links';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { updateSessionIdInput } from '../state/slices/auth';
import { overImage, RFButton, RFInput, spacing } from '../ui';
import { authSessionId, openStartSession } from './loginOperations';
import { processUrl } from './sessionLifecycle';

export function LoginForm() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const sessionId = useAppSelector((state) => state.auth.sessionId);
  const isLoading = useAppSelector((state) => state.installation.isLoading);

  const isFocused = useScreenFocused();

  // Links are listened for only while the form is the screen on top: the name screen is
  // pushed over it, and a link applied there would log out under the installer's typing.
  useEffect(() => {
    if (!isFocused) return undefined;
    return subscribeToLinks((link) => dispatch(processUrl(link, navigation)));
  }, [dispatch, navigation, isFocused]);

  // Once per showing of the form, not on each return to it from the name screen.
  useEffect(() => {
    let shown = true;
    dispatch(openStartSession(navigation, () => shown));
    return () => {
      shown = false;
    };
  }, [dispatch, navigation]);

  return (
    <View style={styles.form}>
      <RFInput
        placeholder={t('daruruInstaller.sessionId')}
        placeholderTextColor={overImage.text}
        value={sessionId}
        onChangeText={(text) => dispatch(updateSessionIdInput(text))}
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
  form: { width: '100%', maxWidth: 420, paddingHorizontal: spacing.xl, gap: spacing.md },
  field: {
    color: overImage.text,
    backgroundColor: overImage.fieldGround,
    borderWidth: 1,
    borderColor: overImage.fieldBorder,
    borderBottomColor: overImage.fieldBorder,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
});
