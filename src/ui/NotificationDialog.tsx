import { useEffect, useId, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import { useModalFocus } from '../platform/modalFocus';
import type { ModalActions, ModalButton, NotificationRequest } from '../state/notifications';
import { hideModal } from '../state/notifications';
import type { Operation } from '../state/store';
import { RFButton } from './RFButton';
import { RFIcon } from './RFIcon';
import { RFText } from './RFText';
import { RFTitle } from './RFTitle';
import { TapGuard } from './TapGuard';
import { btnBorderRadius, colors, fonts } from './theme';

const BADGES = {
  error: { glyph: 'alerts', color: colors.error },
  warning: { glyph: 'alerts', color: colors.warning },
  verify: { glyph: 'checked-light', color: colors.warning },
  success: { glyph: 'checked-light', color: colors.success },
} as const;

type ShownButton = Required<ModalButton>;

// Only members with an action give a button. A request without any could never be closed,
// so it gets the usual "Confirm" that hides it.
export function dialogButtons({ left, right }: ModalActions): {
  left?: ShownButton;
  right?: ShownButton;
} {
  if (!left.action && !right.action) {
    return { right: { title: t('daruruInstaller.confirm'), action: hideModal() } };
  }
  return {
    left: left.action ? { title: left.title, action: left.action } : undefined,
    right: right.action ? { title: right.title, action: right.action } : undefined,
  };
}

type NotificationDialogProps = Omit<NotificationRequest, 'type'> & {
  type: string;
  onAction: (action: Operation) => void;
};

// The dimmed layer covers the whole window and claims every touch, so nothing beneath can be
// used and a touch beside the card does nothing. The same holds for every other input:
// Android's back key does nothing while it shows, the keyboard's focus stays on its buttons,
// and screen readers hear a modal dialog named by its title. Its buttons appear, and on
// closing uncover the screen, where the finger has just tapped: they and the guarded
// controls beneath take taps only once settled.
export function NotificationDialog({
  type,
  title,
  body,
  actions,
  onAction,
}: NotificationDialogProps) {
  const badge = BADGES[type as keyof typeof BADGES] ?? BADGES.error;
  const { left, right } = dialogButtons(actions);
  const both = left !== undefined && right !== undefined;
  const layer = useRef<View>(null);
  const titleId = useId();
  useModalFocus(layer);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View
      ref={layer}
      testID="dialog-layer"
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-labelledby={title !== '' ? titleId : undefined}
      onStartShouldSetResponder={() => true}
      style={styles.layer}
    >
      <View style={styles.card}>
        <View style={styles.badgeRow}>
          <View
            testID="dialog-badge"
            aria-hidden
            style={[styles.badge, { backgroundColor: badge.color }]}
          >
            <RFIcon name={badge.glyph} size={50} color="#fff" />
          </View>
        </View>
        {title !== '' && (
          <RFTitle nativeID={titleId} customStyle={styles.title}>
            {title}
          </RFTitle>
        )}
        {body !== '' && <RFText customStyle={styles.body}>{body}</RFText>}
        <TapGuard shownAs={actions} style={styles.buttons}>
          {left && (
            <RFButton
              title={left.title}
              color={colors.muted}
              isFullWidth={!both}
              onPress={() => onAction(left.action)}
            />
          )}
          {right && (
            <RFButton
              title={right.title}
              isFullWidth={!both}
              onPress={() => onAction(right.action)}
            />
          )}
        </TapGuard>
      </View>
    </View>
  );
}

const BADGE_SIZE = 80;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  card: {
    marginTop: BADGE_SIZE / 2,
    paddingTop: BADGE_SIZE / 2 + 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderRadius: btnBorderRadius,
    backgroundColor: '#fff',
  },
  badgeRow: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.extraBold, color: colors.main, textAlign: 'center' },
  body: { textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
});
