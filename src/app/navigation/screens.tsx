import type { ComponentType } from 'react';

import type { ScreenHeader, ScreenRoute } from '../../core/navigation';
import type { RouteParams } from '../../core/routes';
import { HardwareChecks, hardwareChecksHeader } from '../../hardware/HardwareChecks';
import { CommentsForm, commentsFormHeader } from '../../order/CommentsForm';
import { OrderCompleted } from '../../order/OrderCompleted';
import { OrderDetail, orderDetailHeader } from '../../order/OrderDetail';
import { DrawerMenu } from '../../session/DrawerMenu';
import { InstallerLoader } from '../../session/InstallerLoader';
import { Login } from '../../session/Login';
import { cameraView } from '../../ui';
import { qrCodeScannerHeader } from '../../vehicles/qrCodeScannerHeader';
import { VehicleDetail, vehicleDetailHeader } from '../../vehicles/VehicleDetail';
import { VehicleList, vehicleListHeader } from '../../vehicles/VehicleList';
import { lazyScreen } from './lazyScreen';

export interface ScreenEntry {
  component: ComponentType;
  // Read at every render of the stack, so titles follow the phone's language.
  header?: (params: RouteParams) => ScreenHeader;
}

// The screen of every route.
export const screens: Record<ScreenRoute, ScreenEntry> = {
  login: { component: Login },
  installerLoader: { component: InstallerLoader },
  orderDetail: { component: OrderDetail, header: orderDetailHeader },
  orderCompleted: { component: OrderCompleted },
  vehicleList: { component: VehicleList, header: vehicleListHeader },
  vehicleDetail: { component: VehicleDetail, header: vehicleDetailHeader },
  hardwareChecks: { component: HardwareChecks, header: hardwareChecksHeader },
  scanQR: {
    // the camera and its decoder load with the screen
    component: lazyScreen(
      () => import('../../vehicles/QrCodeScanner').then((module) => module.QrCodeScanner),
      cameraView.ground,
    ),
    header: qrCodeScannerHeader,
  },
  commentsForm: { component: CommentsForm, header: commentsFormHeader },
};

// The side drawer's content.
export const DrawerContent: ComponentType = DrawerMenu;
