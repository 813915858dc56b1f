import { BottomSheetMessage, PortalSheet } from '../../../components';
import { t } from '../../../localization';

interface FailureSheetProps {
  /** Open exactly while not empty. */
  message: string;
  onDismiss: () => void;
}

/** The "error" sheet over the whole screen; the cross, the overlay and a drag all dismiss it. */
export function FailureSheet({ message, onDismiss }: FailureSheetProps) {
  return (
    <PortalSheet isOpen={message !== ''} onDismiss={onDismiss} label={t('error')}>
      <BottomSheetMessage title={t('error')} description={message} onClickCloseButton={onDismiss} />
    </PortalSheet>
  );
}
