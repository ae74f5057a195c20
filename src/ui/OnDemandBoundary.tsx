import { Component, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import { CodeLoadFailure } from '../platform/onDemand';
import { RFButtonSm } from './RFButtonSm';
import { RFCard } from './RFCard';
import { RFText } from './RFText';
import { RFTitle } from './RFTitle';
import { spacing } from './theme';

interface Props {
  // drawn while the code is fetched
  waiting: ReactNode;
  children: ReactNode;
}

// Draws parts whose code is fetched on demand: `waiting` meanwhile and, when the fetch
// fails, a notice with a way to try again, in place of the part only. Any other error goes
// on to the app's own boundary.
export function OnDemandBoundary({ waiting, children }: Props) {
  return (
    <LoadFailureBoundary>
      <Suspense fallback={waiting}>{children}</Suspense>
    </LoadFailureBoundary>
  );
}

class LoadFailureBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentWillUnmount() {
    // a part left while it showed the notice fetches again when it is next drawn
    this.forgetFailure();
  }

  private forgetFailure() {
    const { error } = this.state;
    if (error instanceof CodeLoadFailure) error.forget();
  }

  private retry = () => {
    this.forgetFailure();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof CodeLoadFailure)) throw error;
    return <LoadFailed onRetry={this.retry} />;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill}>
      <RFCard customStyle={styles.notice}>
        <RFTitle customStyle={styles.centred}>{t('daruruInstaller.connectionError')}</RFTitle>
        <RFText customStyle={styles.centred}>{t('serverError.noInternet')}</RFText>
        <RFButtonSm
          title={t('keyExchange.retrySendingData')}
          isFullWidth={false}
          onPress={onRetry}
        />
      </RFCard>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xs },
  notice: { margin: 0, padding: spacing.sm, gap: spacing.xs, maxWidth: 320, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
