import type { RFButtonProps } from './RFButton';
import { ButtonFrame } from './RFButton';

export function RFButtonSm(props: RFButtonProps) {
  return <ButtonFrame {...props} variant="small" />;
}
