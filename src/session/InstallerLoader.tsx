import { StyleSheet, View } from 'react-native';

import { APP_VERSION } from '../core/config';
import { t } from '../core/i18n';
import { useAppNavigation } from '../core/navigation';
import { Picture, PictureBackground } from '../platform/picture';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  colors,
  KeyboardRoom,
  overImage,
  RFButton,
  RFIcon,
  RFInput,
  RFSpinner,
  RFText,
} from '../ui';
import { submitInstallerName, updateInstallerName } from './installerName';

// Asks a new session for the installer's name once; the phone then remembers it.
export function InstallerLoader() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const name = useAppSelector((state) => state.auth.installerName);
  const isLoading = useAppSelector((state) => state.installation.isLoading);
  const save = () => dispatch(submitInstallerName(navigation));

  return (
    <PictureBackground source={require('../../images/background.png')} style={styles.screen}>
      <KeyboardRoom style={styles.screen}>
        <View style={styles.statusArea}>
          <View style={styles.statusMark}>
            {isLoading ? (
              <RFSpinner size={60} />
            ) : (
              <Picture
                source={require('../../images/quillmark_logo.png')}
                resizeMode="contain"
                style={styles.logo}
              />
            )}
          </View>
          <RFText customStyle={styles.statusText}>
            {isLoading ? t('daruruInstaller.loadingOrder') : t('daruruInstaller.orderLoaded')}
          </RFText>
        </View>
        <View style={styles.formArea}>
          <View style={styles.form}>
            <View style={styles.field}>
              <RFIcon name="user" size={36} color={overImage.text} style={styles.fieldGlyph} />
              <RFInput
                placeholder="Your name"
                placeholderTextColor={overImage.text}
                value={name}
                onChangeText={(text) => dispatch(updateInstallerName(text))}
                onSubmitEditing={save}
                autoCapitalize="words"
                returnKeyType="done"
                customStyle={styles.input}
              />
            </View>
            <RFButton title={t('driverlog.save')} onPress={save} />
          </View>
        </View>
      </KeyboardRoom>
      <RFText customStyle={styles.version}>{`v${APP_VERSION}`}</RFText>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // stretched explicitly: the browser otherwise draws it at its own size
  statusArea: { flex: 4, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  statusMark: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60 },
  statusText: { color: overImage.text, marginTop: 12, textAlign: 'center' },
  formArea: { flex: 6, alignItems: 'center', paddingTop: 24 },
  form: { width: '100%', maxWidth: 420, paddingHorizontal: 24, gap: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: overImage.fieldGround,
    borderWidth: 1,
    borderColor: overImage.fieldBorder,
  },
  fieldGlyph: { paddingHorizontal: 10 },
  input: {
    flex: 1,
    color: overImage.text,
    borderBottomWidth: 0,
    paddingRight: 12,
    paddingVertical: 12,
  },
  version: { position: 'absolute', left: 12, bottom: 12, color: colors.mutedLight },
});
