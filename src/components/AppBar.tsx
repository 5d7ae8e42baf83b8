import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import type { TextRoleRef } from '@/theme/textRoles';

import { Heading, type HeadingProps } from './Heading';

import { toCss } from '@/theme/colors';
import { elevation as lift } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';
import type { ColorRef } from '@/theme/palette';
import { appBarElevation } from '@/theme/style';

export interface AppBarProps {
  leading?: ReactNode;
  /** Shown as the screen's heading, in `titleRole` (the screen title role by default). */
  title?: string;
  titleRole?: TextRoleRef;
  titleStyle?: TextStyle;
  actions?: ReactNode;
  bottom?: ReactNode;
  centerTitle?: boolean;
  /** By token name or value; the theme's app bar colour by default. */
  backgroundColor?: ColorRef;
  elevation?: number;
  /** Height of the toolbar row (the status bar inset comes on top). */
  height?: number;
  /** Outline level of the title for screen readers: 1, the screen's own heading, by default. */
  headingLevel?: HeadingProps['level'];
}

/** The top bar of a screen: leading control, title and an optional area below. */
export function AppBar({
  leading,
  title,
  titleRole = 'screenTitle',
  titleStyle,
  actions,
  bottom,
  centerTitle = false,
  backgroundColor,
  elevation,
  height = 56,
  headingLevel = 1,
}: AppBarProps) {
  const palette = usePalette();
  const fill =
    backgroundColor === undefined
      ? palette.appBar
      : typeof backgroundColor === 'number'
        ? toCss(backgroundColor)
        : palette[backgroundColor];
  const insets = useSafeAreaInsets();
  const raised = (elevation ?? appBarElevation) > 0;
  return (
    <View style={[{ paddingTop: insets.top, backgroundColor: fill }, raised ? lift.appBar : null]}>
      <View style={[styles.row, { minHeight: height }]}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.title, centerTitle ? styles.centered : null]}>
          {title !== undefined ? (
            <Heading level={headingLevel} textRole={titleRole} style={titleStyle}>
              {title}
            </Heading>
          ) : null}
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
        {centerTitle && leading && !actions ? <View style={styles.balance} /> : null}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', paddingEnd: 16 },
  centered: { alignItems: 'center', paddingEnd: 0 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  balance: { width: 48 },
});
