import type { ComponentType } from 'react';

import { CHECK_NAMES, type CheckName } from '../../records/hardwareTypes';
import type { CheckProps } from '../useCheckRecord';
import { CardsCheck } from './CardsCheck';
import { CentralLockCheck } from './CentralLockCheck';
import { FuelLevelCheck } from './FuelLevelCheck';
import { GPSPositionCheck } from './GPSPositionCheck';
import { ImmobilizerCheck } from './ImmobilizerCheck';
import { KeyFobCheck } from './KeyFobCheck';
import { MileageCheck } from './MileageCheck';

// Each check's card, by the check's name.
const CARDS: { [Name in CheckName]: ComponentType<CheckProps<Name>> } = {
  mileage: MileageCheck,
  fuelLevel: FuelLevelCheck,
  immobilizer: ImmobilizerCheck,
  centralLock: CentralLockCheck,
  gpsPosition: GPSPositionCheck,
  keyFob: KeyFobCheck,
  cards: CardsCheck,
};

function CardOf<Name extends CheckName>({ check }: CheckProps<Name>) {
  const Card: ComponentType<CheckProps<Name>> = CARDS[check];
  return <Card check={check} />;
}

// The seven cards in the order the installer walks the checks.
export function CheckCards() {
  return CHECK_NAMES.map((check) => <CardOf key={check} check={check} />);
}
