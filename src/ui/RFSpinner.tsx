import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import { Picture } from '../platform/picture';

const LOGO = require('../../images/quillmark_logo.png');

type RFSpinnerProps = { size?: number; style?: StyleProp<ViewStyle> };

// The turn runs in the animation driver, not in app code, so it goes on while a request is
// awaited. The web has no native driver; asking for it there only earns a warning.
export function RFSpinner({ size = 60, style }: RFSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('home.loading')}
      accessibilityState={{ busy: true }}
      style={[styles.centre, style]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Picture
          source={LOGO}
          resizeMode="contain"
          style={{ width: size, height: size }}
          testID="spinner-logo"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
