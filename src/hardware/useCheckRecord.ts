import type { CheckName, HardwareState } from '../records/hardwareTypes';
import { useAppSelector } from '../state/hooks';

// What the screen hands each check's card: its check's name, from which the card reads the
// rest (its record, its step).
export interface CheckProps<Name extends CheckName> {
  check: Name;
}

export function useCheckRecord<Name extends CheckName>(check: Name): HardwareState[Name] {
  return useAppSelector((state) => state.hardware[check]);
}
