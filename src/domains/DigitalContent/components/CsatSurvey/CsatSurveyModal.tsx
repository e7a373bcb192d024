import { Modal } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Catalogue } from '@/i18n';
import { KitIcon } from '@/ui/icons/KitIcon';
import { useTheme } from '@/ui/theme';
import { TypeformView } from '@/ui/TypeformView';
import { Backdrop, CloseButton, CloseRow, Panel } from './styles';

export interface CsatSurveyModalProps {
  visible: boolean;
  handleClose: () => void;
  formId: string;
  /** The parameters already joined by `createUrlParameters`. */
  urlParams?: string | null;
  /** Load the form's address as a page (true) or open it as the service's popup. */
  useUrl?: boolean;
  testID?: string;
}

/** A satisfaction survey of the outside form service in a panel that slides up. */
export const CsatSurveyModal = ({
  visible,
  handleClose,
  formId,
  urlParams,
  useUrl = false,
  testID = 'csat-survey-modal',
}: CsatSurveyModalProps) => {
  const theme = useTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={handleClose}>
      <Backdrop testID={testID}>
        <Panel>
          <CloseRow>
            <CloseButton
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={Catalogue.t('general.close')}
              onPress={handleClose}
              hitSlop={8}
            >
              <KitIcon name="close" size={24} color={theme.color_ink} />
            </CloseButton>
          </CloseRow>
          {visible ? (
            <TypeformView
              testID={`${testID}-form`}
              url={AppConfig.TYPEFORM_URL}
              formId={formId}
              urlParams={urlParams}
              useUrl={useUrl}
              onClose={handleClose}
            />
          ) : null}
        </Panel>
      </Backdrop>
    </Modal>
  );
};
