import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// The renderer is large and needed only once a key is shown, so it loads then.
const QrCodeImage = lazy(() => import('../platform/QrCodeImage'));

const SIZE = 200;

export function CustomQRCode({ code }: { code: string }) {
  return (
    <View testID="daruru-qr-code" style={styles.block}>
      <Suspense fallback={<View style={styles.placeholder} />}>
        <QrCodeImage value={code} size={SIZE} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 12, padding: 4 },
  placeholder: { width: SIZE, height: SIZE },
});
