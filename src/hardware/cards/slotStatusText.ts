import { t } from '../../core/i18n';

// "In" only for a flag the box reported as true; an absent flag reads as out.
export const getSlotStatusText = (flag: boolean | undefined): string =>
  flag === true ? t('daruruInstaller.in') : t('daruruInstaller.out');
