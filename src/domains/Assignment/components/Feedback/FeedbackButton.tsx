/*
 * Shows a button that opens a given survey in a sheet. The form id, address and parameters pass
 * through untouched to the sheet, so the caller decides which survey is shown; this component owns
 * only whether it is open.
 */
import { useState } from 'react';
import { Catalogue } from '@/i18n';
import { Path, Svg } from '@/platform/vectorDrawing';
import type { SurveyParams } from './FeedbackForm';
import { ButtonRow, ButtonText } from './styles';
import { SurveySheet } from './SurveySheet';

export interface FeedbackButtonProps {
  formId: string;
  url: string;
  urlParams: SurveyParams;
}

const StarIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 3 L14.6 8.6 L20.6 9.3 L16.1 13.4 L17.3 19.4 L12 16.4 L6.7 19.4 L7.9 13.4 L3.4 9.3 L9.4 8.6 Z"
      stroke="#666E75"
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);

/** "Avalie sua experiência": opens the survey in a sheet over the screen. */
export const FeedbackButton = ({ formId, url, urlParams }: FeedbackButtonProps) => {
  // Set by the button and cleared through the sheet's onClose. The sheet renders the form only
  // while this is true, so reopening mounts a fresh form.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ButtonRow testID="feedback-button" accessibilityRole="button" onPress={() => setOpen(true)}>
        <StarIcon />
        <ButtonText>{Catalogue.t('assignment.feedback.button')}</ButtonText>
      </ButtonRow>
      <SurveySheet
        visible={open}
        formId={formId}
        url={url}
        urlParams={urlParams}
        onClose={() => setOpen(false)}
      />
    </>
  );
};
