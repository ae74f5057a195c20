import { t } from '../core/i18n';
import { DaruruQrCode } from './DaruruQrCode';
import { Section } from './Section';

type DaruruAppCheckProps = {
  vin: string | undefined;
  deviceId: string | undefined;
  orderId: string;
  vehicleId: string;
  isOffline: boolean;
};

// The section that asks the installer to test the box with the DARURU apps.
export function DaruruAppCheck(props: DaruruAppCheckProps) {
  return (
    <Section title={t('daruruInstaller.appChecksTitle')} desc={t('daruruInstaller.appChecksDesc')}>
      <DaruruQrCode {...props} />
    </Section>
  );
}
