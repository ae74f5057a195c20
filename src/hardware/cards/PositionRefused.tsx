import { ScrollView, StyleSheet } from 'react-native';

import { t } from '../../core/i18n';
import type { OwnPosition } from '../../platform/ownPosition.types';
import { colors, RFButtonSm, RFText, RFTitle } from '../../ui';

type PositionRefusedProps = NonNullable<OwnPosition['refused']>;

// Shown instead of the map while the browser keeps the installer's position from the app:
// without it the map cannot show whether the vehicle is next to them. It keeps to the map's
// room, scrolling there where a language's texts need more.
export function PositionRefused({ canAskAgain, askAgain }: PositionRefusedProps) {
  return (
    <ScrollView style={styles.room} contentContainerStyle={styles.box}>
      <RFTitle customStyle={styles.title}>{t('positionPermission.title')}</RFTitle>
      <RFText customStyle={styles.text}>
        {t(canAskAgain ? 'positionPermission.message' : 'positionPermission.inSettings')}
      </RFText>
      {canAskAgain ? (
        <RFButtonSm
          title={t('positionPermission.allow')}
          isFullWidth={false}
          onPress={askAgain}
          customContainerStyle={styles.button}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  box: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 8 },
  title: { color: colors.main, textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { width: 'auto' },
});
