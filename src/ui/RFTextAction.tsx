import type { RFTextProps } from './RFText';
import { RFText } from './RFText';

type RFTextActionProps = RFTextProps & { onPress?: () => void };

// A plain Text press gives no highlight, which is the look wanted for text links.
export function RFTextAction({ onPress, children, ...textProps }: RFTextActionProps) {
  const label = typeof children === 'string' ? children : undefined;
  return (
    <RFText
      accessibilityRole="button"
      accessibilityLabel={label}
      suppressHighlighting
      {...textProps}
      onPress={onPress}
    >
      {children}
    </RFText>
  );
}
