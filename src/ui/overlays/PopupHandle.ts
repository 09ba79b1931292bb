import type { ReactNode } from 'react';

import type { PopupRefMethods } from './usePopupRefMethods';

/** What a frame offers to whoever holds its ref. */
export interface PopupHandle {
  innerClose(): void;
  open(): void;
}

/** A frame's content: plain, or drawn from the frame's close methods. */
export type PopupChildren = ReactNode | ((methods: PopupRefMethods) => ReactNode);
