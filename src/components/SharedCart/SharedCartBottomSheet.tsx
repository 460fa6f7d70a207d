import React, { type ReactNode } from 'react';
import { BottomSheet } from '../MenuDrawer';

/** The sheet's height. */
export const PICKER_HEIGHT = 400;

export interface SharedCartBottomSheetProps {
  children: ReactNode;
  onDismissed: () => void;
}

/** The drawer's sheet, taller and holding a text field. */
export function SharedCartBottomSheet({ children, onDismissed }: SharedCartBottomSheetProps) {
  return (
    <BottomSheet
      height={PICKER_HEIGHT}
      androidNavigationBar="above"
      avoidKeyboard
      onDismissed={onDismissed}
    >
      {children}
    </BottomSheet>
  );
}
