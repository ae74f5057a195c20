import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors, RFCard, RFIcon, RFText, RFTitle, spacing } from '../ui';

type IconListItemProps = {
  label?: string;
  title?: string;
  icon?: string;
  iconSize?: number;
  color?: string;
  titleStyle?: StyleProp<TextStyle>;
  isFullWidth?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The card of one detail: a glyph and a small label, then the title and whatever belongs
// under it, indented to the label when the card is full width.
export function IconListItem({
  label,
  title,
  icon,
  iconSize = 20,
  color = colors.main,
  titleStyle,
  isFullWidth = true,
  customStyle,
  children,
}: IconListItemProps) {
  const hasHead = Boolean(icon) || Boolean(label);
  return (
    <RFCard
      customStyle={[styles.card, isFullWidth ? styles.fullWidth : styles.halfWidth, customStyle]}
    >
      {hasHead && (
        <View style={styles.head}>
          {icon ? <RFIcon name={icon} size={iconSize} color={color} /> : null}
          {label ? (
            <RFText customStyle={[styles.label, icon ? styles.afterIcon : null]}>{label}</RFText>
          ) : null}
        </View>
      )}
      <View style={isFullWidth && hasHead ? styles.indented : null}>
        {title ? <RFTitle customStyle={[styles.title, titleStyle]}>{title}</RFTitle> : null}
        {children}
      </View>
    </RFCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.sm, marginVertical: 2.5, padding: spacing.sm },
  fullWidth: { alignSelf: 'stretch' },
  // two half-width cards side by side share their row equally
  halfWidth: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12 },
  afterIcon: { marginLeft: spacing.xs },
  indented: { paddingLeft: 28 },
  title: { color: colors.main },
});
