/*
 * Mounting the wall starts three loads: the terms check, the lectures and the publications of the
 * period held in the store. The child components get no loaded data from here, just the leave
 * callback and the sheet's ref. Rejections are swallowed, and the terms sheet reacts to the error
 * kept in the term store instead.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';
import { Screens } from '@/app/Screens';
import { useStore } from '@/stores/RootStore';
import type { BottomSheetHandle } from '@/ui/BottomSheet';
import { ClassroomScreenFrame } from '../../components/ClassroomScreenFrame';
import { ClassroomTermsSheet } from '../../terms/ClassroomTermsSheet';
import { PublicationList } from './PublicationList';
import { WallHeader } from './WallHeader';

/** The class wall: the period's posts, the terms check and the wall's survey. */
export const WallClassroom = () => {
  const { classroomStore, termStore } = useStore();
  const navigation = useNavigation();
  const termsSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    termStore.getTerms('1').catch(() => undefined);
    // The terms sheet opens whenever the check fails while the wall is shown.
    const stopCheck = reaction(
      () => termStore.termState.error,
      (failed) => {
        if (failed) termsSheet.current?.open();
      },
      { fireImmediately: true },
    );
    classroomStore.getLectures().catch(() => undefined);
    classroomStore
      .getPublications(classroomStore.publicationState.filterPeriod)
      .catch(() => undefined);
    // The reaction lives outside React, so its disposer must be returned, or it would keep running
    // after unmount.
    return stopCheck;
  }, [classroomStore, termStore]);

  const leave = useCallback(() => {
    // With no earlier screen to return to, Home is the way out.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Screens.Home as never);
  }, [navigation]);

  return (
    <ClassroomScreenFrame testID="wall-classroom">
      <WallHeader onBack={leave} />
      <PublicationList />
      <ClassroomTermsSheet ref={termsSheet} onLeave={leave} />
    </ClassroomScreenFrame>
  );
};
