import { Modal } from 'react-native';
import { useNetConnectionInfo } from '@/hooks/useNetConnectionInfo';
import { useHasNotch } from '../../hooks/useDevice';
import { FeedbackForm, type SurveyParams } from './FeedbackForm';
import { SheetPage } from './styles';

export interface SurveySheetProps {
  visible: boolean;
  formId: string;
  url: string;
  urlParams: SurveyParams;
  onClose: () => void;
}

/**
 * A see-through sheet sliding up with the survey page. Only the survey's own close closes it,
 * except offline: the page can't load, so the system back closes it too.
 */
export const SurveySheet = ({ visible, formId, url, urlParams, onClose }: SurveySheetProps) => {
  const { isOffline } = useNetConnectionInfo();
  const hasNotch = useHasNotch();
  return (
    <Modal
      testID="survey-sheet"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => {
        if (isOffline) onClose();
      }}
    >
      <SheetPage topMargin={hasNotch ? 40 : 0}>
        {visible ? (
          <FeedbackForm formId={formId} url={url} urlParams={urlParams} onClose={onClose} />
        ) : null}
      </SheetPage>
    </Modal>
  );
};
