import { StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import { RFButton } from '../ui';

type CreateVehicleProps = { isLoading: boolean; isOffline: boolean; onSubmit: () => void };

// Submit, which waits as a disabled "Loading..." while a submission runs.
export function CreateVehicle({ isLoading, isOffline, onSubmit }: CreateVehicleProps) {
  return (
    <View style={styles.block}>
      {isLoading ? (
        <RFButton title={t('home.loading')} disabled />
      ) : (
        <RFButton
          title={t('daruruInstaller.submitVehicle')}
          disabled={isOffline}
          onPress={onSubmit}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 10 } });
