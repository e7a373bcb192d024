/*
 * Shows a bottom sheet that its parent opens and closes through a ref, holding the complaint form
 * for one questionnaire. On mount it requests the complaint types unless the store already holds
 * them, and the store's loading flag then chooses between the skeleton and the form. Each opening
 * also raises a counter that keys the form.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import { actions, selectAssignment } from '../../store/assignmentSlice';
import { IssueFormSkeleton } from './IssueFormSkeleton';
import { IssueReportForm } from './IssueReportForm';

export interface IssueReportHandle {
  openIssueReported: () => void;
  closeIssueReported: () => void;
}

/** The sheet of a complaint about the question on screen; each opening starts a new form. */
export const IssueReportSheet = forwardRef<IssueReportHandle, { questionnaireCode: string }>(
  function IssueReportSheet({ questionnaireCode }, ref) {
    const dispatch = useDispatch();
    const { height } = useWindowDimensions();
    const { complaintTypes } = useSelector(selectAssignment);
    const sheet = useRef<BottomSheetHandle>(null);
    // Used only as the form's key: going from 0 to 1 makes React drop the old form with its state
    // and mount a fresh one. Closing leaves the count alone, so the form is not reset while the
    // sheet goes away.
    const [opening, setOpening] = useState(0);

    // The loose comparison matches both null and undefined, so either one sends the request.
    useEffect(() => {
      if (complaintTypes.data == null) dispatch(actions.getComplaintTypes());
      // Once, as the sheet mounts with its screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useImperativeHandle(ref, () => ({
      openIssueReported: () => {
        setOpening((count) => count + 1);
        sheet.current?.open();
      },
      closeIssueReported: () => sheet.current?.close(),
    }));

    return (
      <BottomSheet
        ref={sheet}
        testID="issue-report-sheet"
        adjustToContentHeight
        snapPoint={height / 2}
        withHandle={false}
        panGestureEnabled={false}
        HeaderComponent={
          <BottomSheetHeader
            title={Catalogue.t('assignment.question.issueReported.titleSheet')}
            closeModal={() => sheet.current?.close()}
          />
        }
      >
        {complaintTypes.loading ? (
          <IssueFormSkeleton />
        ) : (
          <IssueReportForm key={opening} questionnaireCode={questionnaireCode} />
        )}
      </BottomSheet>
    );
  },
);
