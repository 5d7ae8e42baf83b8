import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode, useTextDirection } from '@/locale/LocalizationScope';
import { DirectionView } from '@/platform/DirectionView';
import { ModalLayer } from '@/platform/ModalLayer';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { Heading } from './Heading';
import { Scrim } from './Scrim';
import { Tappable } from './Tappable';
import { Text } from './Text';

export interface DialogAction {
  /** Shown and spoken, in the current language. */
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface DialogProps {
  visible: boolean;
  /** The heading; also the dialog's spoken name. */
  title: string;
  message?: string;
  children?: ReactNode;
  /** Text buttons at the end of the dialog, in reading order. */
  actions: readonly DialogAction[];
  /** Escape on the web and the system back button; without it they do nothing. */
  onRequestClose?: () => void;
  /** A tap outside the card closes the dialog through `onRequestClose`. */
  dismissOnBackdrop?: boolean;
  testID?: string;
}

const messageRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '400' };
const actionRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '700' };

/**
 * A modal alert: a card over a dimmed page. Focus stays inside while it is
 * open (the web returns it to where it was afterwards).
 */
export function Dialog({
  visible,
  title,
  message,
  children,
  actions,
  onRequestClose,
  dismissOnBackdrop = false,
  testID,
}: DialogProps) {
  const palette = usePalette();
  const direction = useTextDirection();
  const lang = useLanguageCode();
  const close = () => onRequestClose?.();
  return (
    <ModalLayer
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
      aria-label={title}
    >
      {/* A portal on the web: the direction and language of the app are set again here. */}
      <DirectionView direction={direction} lang={lang} style={styles.fill}>
        <Scrim
          onPress={dismissOnBackdrop ? close : undefined}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.center} pointerEvents="box-none">
          <View
            testID={testID}
            accessibilityViewIsModal
            onAccessibilityEscape={onRequestClose}
            style={[styles.card, elevation.dialog, { backgroundColor: palette.card }]}
          >
            <Heading level={1} textRole="pageTitle" style={styles.title}>
              {title}
            </Heading>
            {message !== undefined ? <Text textRole={messageRole}>{message}</Text> : null}
            {children}
            <View style={styles.actions}>
              {actions.map((action) => (
                <Tappable
                  key={action.label}
                  label={action.label}
                  onPress={action.onPress}
                  testID={action.testID}
                  style={styles.action}
                >
                  <Text textRole={actionRole} color="brandTextOnCard">
                    {action.label}
                  </Text>
                </Tappable>
              ))}
            </View>
          </View>
        </View>
      </DirectionView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  title: { marginBottom: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
    gap: 8,
  },
  action: {
    minWidth: 64,
    minHeight: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
});
