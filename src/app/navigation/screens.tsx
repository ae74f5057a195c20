import type { ComponentType } from 'react';

import { t } from '../../core/i18n';
import type { ScreenHeader, ScreenRoute } from '../../core/navigation';
import type { RouteParams } from '../../core/routes';
import { OrderCompleted } from '../../order/OrderCompleted';
import { OrderDetail, orderDetailHeader } from '../../order/OrderDetail';
import { InstallerLoader } from '../../session/InstallerLoader';
import { Login } from '../../session/Login';
import { cameraView } from '../../ui';
import { qrCodeScannerHeader } from '../../vehicles/qrCodeScannerHeader';
import { VehicleDetail, vehicleDetailHeader } from '../../vehicles/VehicleDetail';
import { VehicleList, vehicleListHeader } from '../../vehicles/VehicleList';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface ScreenEntry {
  component: ComponentType;
  // Read at every render of the stack, so titles follow the phone's language.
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
  installerLoader: { component: InstallerLoader },
  orderDetail: { component: OrderDetail, header: orderDetailHeader },
  orderCompleted: { component: OrderCompleted },
  vehicleList: { component: VehicleList, header: vehicleListHeader },
  vehicleDetail: { component: VehicleDetail, header: vehicleDetailHeader },
  hardwareChecks: placeholder('hardwareChecks'),
  scanQR: {
    // the camera and its decoder load with the screen
    component: lazyScreen(
      () => import('../../vehicles/QrCodeScanner').then((module) => module.QrCodeScanner),
      cameraView.ground,
    ),
    header: qrCodeScannerHeader,
  },
  commentsForm: placeholder('commentsForm', 'confirmShiftBooking.comments'),
};

// The side drawer's content.
export const DrawerContent: ComponentType = function DrawerPlaceholder() {
  return <PlaceholderScreen title="Installer" />;
};
