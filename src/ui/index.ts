// Everything screens draw with, offered from one place.
export { colors, fonts, btnBorderRadius } from './theme';
export type { ColorName } from './theme';
export { RFButton } from './RFButton';
export type { MaterialGlyph, RFButtonProps } from './RFButton';
export { RFButtonSm } from './RFButtonSm';
export { RFCard } from './RFCard';
export { RFInput } from './RFInput';
export { normaliseBoundedValue } from './normaliseBoundedValue';
export { RFTabView } from './RFTabView';
export { RFText } from './RFText';
export type { RFTextProps } from './RFText';
export { RFTextAction } from './RFTextAction';
export { RFTextArea } from './RFTextArea';
export { RFTitle } from './RFTitle';
export { RFIcon, iconGlyphName } from './RFIcon';
export { glyphCode } from './icons/glyphConfig';
export { useAppFonts } from './useAppFonts';
