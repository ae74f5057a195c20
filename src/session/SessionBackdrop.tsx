import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_VERSION } from '../core/config';
import { Picture, PictureBackground } from '../platform/picture';
import { KeyboardInset } from '../ui/KeyboardInset';
import { RFText } from '../ui/RFText';
import { colors, spacing } from '../ui/theme';

type SessionBackdropProps = {
  // resting on the lower edge of the upper 40 %
  top: ReactNode;
  // the form, in the lower 60 %
  children: ReactNode;
};

// The session half's screens: the background picture, a mark above the form, the form, and
// the app's version in the lower left corner.
export function SessionBackdrop({ top, children }: SessionBackdropProps) {
  return (
    <PictureBackground source={require('../../images/background.png')} style={styles.screen}>
      <KeyboardInset style={styles.screen}>
        <View style={styles.topArea}>{top}</View>
        <View style={styles.formArea}>{children}</View>
      </KeyboardInset>
      <RFText customStyle={styles.version}>{`v${APP_VERSION}`}</RFText>
    </PictureBackground>
  );
}

// The logo above the login form, and above the spinner that stands in its place while the order
// opens; the login screen's asks to be fetched first, as the page's largest picture.
export function SessionLogo({ fetchFirst }: { fetchFirst?: boolean }) {
  return (
    <Picture
      source={require('../../images/loginLogo.png')}
      resizeMode="contain"
      style={styles.logo}
      fetchFirst={fetchFirst}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 300, maxWidth: '80%', height: 90 },
  topArea: { flex: 4, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: spacing.xl },
  formArea: { flex: 6, alignItems: 'center', paddingTop: spacing.xl },
  version: { position: 'absolute', left: 12, bottom: 12, color: colors.mutedLight },
});
