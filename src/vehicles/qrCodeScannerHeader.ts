import { t } from '../core/i18n';
import type { ScreenHeader } from '../core/navigation';

// Apart from the screen, which loads only when first opened.
export const qrCodeScannerHeader = (): ScreenHeader => ({
  title: t('daruruInstaller.scan').toUpperCase(),
});
