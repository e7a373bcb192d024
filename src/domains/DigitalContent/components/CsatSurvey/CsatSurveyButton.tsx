/*
 * Pairs a trigger with the survey modal and owns the one piece of state between them, whether the
 * survey is open. A press on the trigger opens it; the modal reports its closing back through
 * `handleClose`, which clears the state. The caller's callbacks are told of both changes but
 * cannot prevent them.
 */
import { useState, type ReactNode } from 'react';
import { useTheme } from '@/ui/theme';
import { MaterialIcon } from '../MaterialIcons';
import { cloneChildren } from './cloneChildren';
import { CsatSurveyModal } from './CsatSurveyModal';
import { FloatingButton } from './styles';

export interface CsatSurveyButtonProps {
  formId: string;
  urlParams?: string | null;
  useUrl?: boolean;
  /** "custom": the children are the trigger; otherwise a round floating button. */
  type?: 'custom' | 'default';
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** The trigger of a satisfaction survey and the survey's modal. */
export const CsatSurveyButton = ({
  formId,
  urlParams,
  useUrl = false,
  type = 'default',
  children,
  onOpen,
  onClose,
  testID = 'csat-survey',
}: CsatSurveyButtonProps) => {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Shared by both kinds of trigger. With custom children it is put on every element of the tree,
  // replacing any `onPress` they had, so a caller should react to the opening through `onOpen`.
  const openSurvey = () => {
    setOpen(true);
    onOpen?.();
  };
  // The modal calls this for its X, for the system's close request and for the form's own close,
  // so `onClose` covers these three ways out.
  const closeSurvey = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <>
      {type === 'custom' ? (
        cloneChildren(children, { onPress: openSurvey })
      ) : (
        <FloatingButton testID={`${testID}-button`} accessibilityRole="button" onPress={openSurvey}>
          <MaterialIcon name="star" size={24} color={theme.color_white} />
        </FloatingButton>
      )}
      <CsatSurveyModal
        testID={`${testID}-modal`}
        visible={open}
        handleClose={closeSurvey}
        formId={formId}
        urlParams={urlParams}
        useUrl={useUrl}
      />
    </>
  );
};
