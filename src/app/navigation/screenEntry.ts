import type { ComponentType } from 'react';

import type { ScreenHeader } from '../../core/navigation';
import type { RouteParams } from '../../core/routes';

export interface ScreenEntry {
  component: ComponentType;
  // Read at every render of the stack, so titles follow the phone's language.
  header?: (params: RouteParams) => ScreenHeader;
}
