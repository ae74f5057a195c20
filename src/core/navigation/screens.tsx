import type { ComponentType, ReactNode } from 'react';

import { Login } from '../../session/Login';
import { t } from '../i18n';
import type { RouteParams } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRoute } from './stackEntries';

// What a screen puts in its header bar (order half only; the session half has none).
export interface ScreenHeader {
  title: string;
  left?: () => ReactNode;
  right?: () => ReactNode;
}

export interface ScreenEntry {
  component: ComponentType;
  header?: (params: RouteParams) => ScreenHeader;
}

function placeholder(route: ScreenRoute, titleKey?: string): ScreenEntry {
  const title = () => (titleKey ? t(titleKey).toUpperCase() : route);
  const Placeholder = () => <PlaceholderScreen title={title()} />;
  Placeholder.displayName = `Placeholder(${route})`;
  return { component: Placeholder, header: () => ({ title: title() }) };
}

// The screen of every route. Screens that are not built yet show a placeholder.
export const screens: Record<ScreenRoute, ScreenEntry> = {
  login: { component: Login },
  installerLoader: placeholder('installerLoader'),
  orderDetail: placeholder('orderDetail', 'daruruInstaller.orderTitle'),
  orderCompleted: placeholder('orderCompleted'),
  vehicleList: placeholder('vehicleList', 'daruruInstaller.vehiclesTitle'),
  vehicleDetail: placeholder('vehicleDetail'),
  hardwareChecks: placeholder('hardwareChecks'),
  scanQR: placeholder('scanQR', 'daruruInstaller.scan'),
  commentsForm: placeholder('commentsForm', 'confirmShiftBooking.comments'),
};

// The side drawer's content.
export const DrawerContent: ComponentType = function DrawerPlaceholder() {
  return <PlaceholderScreen title="Installer" />;
};
