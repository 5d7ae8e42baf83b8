import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { AppBar } from './AppBar';
import { CustomSearchBar } from './CustomSearchBar';

export interface CustomAppBarProps {
  title?: string;
  titleStyle?: TextStyle;
  leading?: ReactNode;
  /** Shown under the bar; the search field when none is given. */
  bottom?: ReactNode;
}

/** An app bar without automatic back button, with the search field beneath. */
export function CustomAppBar({ title, titleStyle, leading, bottom }: CustomAppBarProps) {
  return (
    <AppBar
      leading={leading}
      title={title}
      titleStyle={titleStyle}
      bottom={bottom ?? <CustomSearchBar />}
    />
  );
}
