import { createRef } from 'react';
import type { BottomSheetHandle } from '@/ui/BottomSheet';

/** The picture sheet of the settings main screen, opened by the header and closed by its actions. */
export const bottomSheetRef = createRef<BottomSheetHandle>();
