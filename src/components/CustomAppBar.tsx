import type { ReactNode } from 'react';

import { AppBar } from './AppBar';
import { CustomSearchBar } from './CustomSearchBar';

export interface CustomAppBarProps {
  title?: ReactNode;
  leading?: ReactNode;
  /** Shown under the bar; the search field when none is given. */
  bottom?: ReactNode;
}

/** An app bar without automatic back button, with the search field beneath. */
export function CustomAppBar({ title, leading, bottom }: CustomAppBarProps) {
  return <AppBar leading={leading} title={title} bottom={bottom ?? <CustomSearchBar />} />;
}
