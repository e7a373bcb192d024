/*
 * Wraps a caller's options in a bottom sheet that fits its content and closes on a tap outside,
 * then adds a footer with the logo and the owner's name.
 */
import { forwardRef, type ReactNode } from 'react';
import { ZelvoMark } from '@/screens/Home/components/drawings';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet';
import { SheetFooter, SheetOwner, SheetOwnerLogo } from './styles';

export interface DownloadOptionsSheetProps {
  owner: string;
  children: ReactNode;
  testID?: string;
}

/** The options of a downloaded item, with its owner at the foot. */
export const DownloadOptionsSheet = forwardRef<BottomSheetHandle, DownloadOptionsSheetProps>(
  function DownloadOptionsSheet({ owner, children, testID }, ref) {
    // The ref goes straight to the sheet, so the caller opens and closes it; choosing an option
    // does not close it from here.
    return (
      <BottomSheet
        ref={ref}
        adjustToContentHeight
        closeOnOverlayTap
        handlePosition="inside"
        testID={testID}
      >
        {children}
        <SheetFooter>
          <SheetOwnerLogo>
            <ZelvoMark testID="owner-logo" />
          </SheetOwnerLogo>
          <SheetOwner>{owner}</SheetOwner>
        </SheetFooter>
      </BottomSheet>
    );
  },
);
