/*
 * Shows the chapter's review video in a bottom sheet that is opened by a flag in the questions
 * context. The flag going true opens the sheet through its ref, and closing sets the flag back to
 * false so that it can go true again. The video markup and its loading and error states come from
 * the store.
 */
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { Catalogue } from '@/i18n';
import { BottomSheet, BottomSheetHeader, type BottomSheetHandle } from '@/ui/BottomSheet';
import { colorSkeleton, Skeleton } from '@/ui/Skeleton';
import { EmbeddedVideo } from '../../components/QuestionKit';
import { selectAssignment } from '../../store/assignmentSlice';
import { useQuestionsContext } from './QuestionsContext';
import { SheetContent, SheetTitle } from './styles';

/** The chapter's review video; however it closes, "Revisar" opens it again. */
export const ReviewVideoSheet = () => {
  const { width, height } = useWindowDimensions();
  const { questionReview } = useSelector(selectAssignment);
  const { showReview, handleShowReview } = useQuestionsContext();
  const sheet = useRef<BottomSheetHandle>(null);
  // Leaves out the 16-pixel padding that SheetContent has on each side.
  const videoWidth = width - 32;
  // Keeps a fixed ratio of width to height: a 360-wide window gives 328 by about 196. The
  // placeholder uses the same size, so the content does not jump when the video arrives.
  const videoHeight = videoWidth / 1.67;

  // Runs only when the flag changes, so a flag left at true after closing would keep the next
  // request from opening the sheet.
  useEffect(() => {
    if (showReview) sheet.current?.open();
  }, [showReview]);

  // Placed after the hooks, which must run in the same order on each render.
  if (questionReview.error) return null;
  const embedHtml = (questionReview.data as { embedHtml?: string } | null)?.embedHtml;

  return (
    <BottomSheet
      ref={sheet}
      testID="review-video-sheet"
      adjustToContentHeight
      snapPoint={height / 2}
      withHandle={false}
      panGestureEnabled={false}
      onClose={() => handleShowReview(false)}
      HeaderComponent={
        <BottomSheetHeader
          title={Catalogue.t('assignment.question.botoomSheet.header')}
          closeModal={() => {
            // Lowers the flag here as well as in onClose; setting false twice is harmless.
            handleShowReview(false);
            sheet.current?.close();
          }}
        />
      }
    >
      <SheetContent minHeight={height * 0.4}>
        {questionReview.loading ? (
          <>
            <Skeleton width={100} height={24} marginBottom={12} primaryColor={colorSkeleton} />
            <Skeleton width={videoWidth} height={videoHeight} primaryColor={colorSkeleton} />
          </>
        ) : (
          <>
            <SheetTitle>{Catalogue.t('assignment.question.botoomSheet.title')}</SheetTitle>
            {embedHtml ? (
              <EmbeddedVideo iframe={embedHtml} videoWidth={videoWidth} videoHeight={videoHeight} />
            ) : null}
          </>
        )}
      </SheetContent>
    </BottomSheet>
  );
};
