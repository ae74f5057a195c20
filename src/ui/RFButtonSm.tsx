import type { RFButtonProps } from './RFButton';
import { renderButton } from './RFButton';

export function RFButtonSm(props: RFButtonProps) {
  return renderButton(props, 'small');
}
