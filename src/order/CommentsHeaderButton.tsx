import { t } from '../core/i18n';
import { useAppNavigation } from '../core/navigation';
import { HeaderIcon } from '../ui';

// The header glyph that opens the comments form; the order, vehicle and checks screens carry it.
export function CommentsHeaderButton() {
  const navigation = useAppNavigation();
  return (
    <HeaderIcon
      name="not_categorized"
      label={t('confirmShiftBooking.comments')}
      onPress={() => navigation.navigate('commentsForm')}
    />
  );
}
