import { StyleSheet, View } from 'react-native';

import { onDemand } from '../platform/onDemand';
import { OnDemandBoundary, spacing } from '../ui';

// The renderer is large and needed only once a key is shown, so it loads then.
const QrCodeImage = onDemand(() =>
  import('../platform/QrCodeImage').then((module) => module.QrCodeImage),
);

const SIZE = 200;

export function CustomQRCode({ code }: { code: string }) {
  return (
    <View testID="daruru-qr-code" style={styles.block}>
      <OnDemandBoundary waiting={<View style={styles.placeholder} />}>
        <QrCodeImage value={code} size={SIZE} />
      </OnDemandBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: spacing.sm, padding: spacing.xxs },
  placeholder: { width: SIZE, height: SIZE },
});
