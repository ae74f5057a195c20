import type { ComponentType } from 'react';

import { t, type TxKeyPath } from '../../core/i18n';
import type { ScreenHeader, ScreenRoute } from '../../core/navigation';
import type { RouteParams } from '../../core/routes';
import { HardwareChecks, hardwareChecksHeader } from '../../hardware/HardwareChecks';
import { CommentsForm, commentsFormHeader } from '../../order/CommentsForm';
import { OrderCompleted } from '../../order/OrderCompleted';
import { OrderDetail, orderDetailHeader } from '../../order/OrderDetail';
import { DrawerMenu } from '../../session/DrawerMenu';
import { InstallerLoader } from '../../session/InstallerLoader';
import { Login } from '../../session/Login';
import { VehicleDetail, vehicleDetailHeader } from '../../vehicles/VehicleDetail';
import { VehicleList, vehicleListHeader } from '../../vehicles/VehicleList';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface ScreenEntry {
  component: ComponentType;
  // Read at every render of the stack, so titles follow the phone's language.
  header?: (params: RouteParams) => ScreenHeader;
}

function placeholder(route: ScreenRoute, titleKey?: TxKeyPath): ScreenEntry {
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
  hardwareChecks: { component: HardwareChecks, header: hardwareChecksHeader },
  scanQR: placeholder('scanQR', 'daruruInstaller.scan'),
  commentsForm: { component: CommentsForm, header: commentsFormHeader },
};

// The side drawer's content.
export const DrawerContent: ComponentType = DrawerMenu;
