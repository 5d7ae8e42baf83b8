/*
 * Shows one block per companion app, where phone numbers can be typed, added and deleted. The
 * screen component owns all the state: the number lists and the unsent text of each field, both
 * keyed by section. Each block is a stateless child that gets its slice of both and three
 * callbacks already bound to its section. A press goes up through a callback, the pure functions
 * of authNumbers build new lists, and the result comes down again as props. Nothing is written
 * outside this state, so closing the screen discards it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { fieldLimits } from '@/components/fieldLimits';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useLeftToRight } from '@/locale/bidi';
import { useLanguageCode, useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import {
  addNumber,
  type AuthNumbers,
  type AuthSection,
  authSections,
  emptyDrafts,
  initialNumbers,
  removeNumber,
} from './authNumbers';
import { settingsTextsFor } from './settingsTexts';

const titleRole: NamedTextRole = { base: 'bodyLarge', size: 18, weight: '700' };
const sectionRole: NamedTextRole = { base: 'bodyLarge', weight: '700' };
const typedRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '500' };
const hintRole: NamedTextRole = { base: 'bodyLarge', size: 14, weight: '400' };
const numberRole: NamedTextRole = { base: 'bodyMedium', color: 'secondaryText' };

/**
 * The phone numbers allowed into each companion app. Sample lists that live
 * only while the screen is open; "Save" just closes it.
 */
export function AuthenticationList() {
  const t = useStrings();
  const routes = useRouteNavigator();
  // The function itself is passed, not its result, so React calls it once per mount and each visit
  // gets fresh lists.
  const [numbers, setNumbers] = useState<AuthNumbers>(initialNumbers);
  // What is typed in each section's field, until it is added.
  const [controllers, setControllers] = useState(emptyDrafts);

  // Runs for both the check box and the keyboard's submit. Only a text of length 0 stops it: three
  // spaces have length 3 and are added as they are.
  const add = (section: AuthSection) => {
    const text = controllers[section];
    if (text.length === 0) return;
    // The updater form works on the latest lists, so several changes queued before a redraw all
    // take effect.
    setNumbers((current) => addNumber(current, section, text));
    // Empties only this section's draft; text half typed in the other fields stays.
    setControllers((current) => ({ ...current, [section]: '' }));
  };

  return (
    <Screen
      scroll
      background="background"
      contentStyle={styles.list}
      appBar={
        <AppBar
          backgroundColor="card"
          leading={<BackButton onPress={routes.pop} testID="authentication-back" />}
          title={t('authentication')}
          titleRole={titleRole}
        />
      }
      bottomAction={
        <BottomBar
          text={t('saveText')}
          color="brandFill"
          onTap={routes.pop}
          testID="authentication-save"
        />
      }
      testID="authentication-list"
    >
      {authSections.map((section) => (
        <Section
          key={section}
          section={section}
          list={numbers[section]}
          actions={{
            typed: controllers[section],
            onType: (text) => setControllers((current) => ({ ...current, [section]: text })),
            onAdd: () => add(section),
            // The index is the row's place in the list as drawn, and removeNumber filters by that
            // place.
            onRemove: (index) => setNumbers((current) => removeNumber(current, section, index)),
          }}
        />
      ))}
    </Screen>
  );
}

/**
 * What one block needs besides its list. The callbacks take no section, since the parent has bound
 * it already.
 */
interface SectionActions {
  /** What is typed in the section's field. */
  typed: string;
  onType: (text: string) => void;
  onAdd: () => void;
  /**
   * Takes a position, not the number: a list may hold equal numbers, and only the position tells
   * them apart. The rows are keyed by index for the same reason.
   */
  onRemove: (index: number) => void;
}

interface SectionProps {
  section: AuthSection;
  list: readonly string[];
  actions: SectionActions;
}

/** _buildSection: one companion app, the field to add a number, and the numbers so far. */
function Section({ section, list, actions }: SectionProps) {
  const { typed, onType, onAdd, onRemove } = actions;
  const palette = usePalette();
  // The two icon buttons show no text, so their spoken names come from here in the current
  // language.
  const spoken = settingsTextsFor(useLanguageCode());
  // Applied only to the number as drawn; the remove button's label gets the plain string.
  const ltr = useLeftToRight();
  // Turns each run of white space into one hyphen, then lowers the case: "eMenu App" gives
  // "emenu-app". All rows of a section share the same test id, so a lookup by it can find several.
  const id = section.replace(/\s+/g, '-').toLowerCase();
  return (
    <View testID={`auth-section-${id}`}>
      <Heading level={2} textRole={sectionRole}>
        {section}
      </Heading>
      <TextField
        value={typed}
        onChangeText={onType}
        onSubmitEditing={onAdd}
        returnKeyType="done"
        keyboardType="phone-pad"
        accepts="phone"
        maxLength={fieldLimits.companionNumber}
        hint="Enter Number"
        hintRole={hintRole}
        hintColor="hintOnNumberField"
        textRole={typedRole}
        frame="filled"
        fill="numberFieldFill"
        radius={8}
        accessibilityLabel={section}
        testID={`auth-input-${id}`}
        style={styles.field}
        trailing={
          <IconButton label={spoken.addNumber} onPress={onAdd} testID={`auth-add-${id}`}>
            <Icon name="check-box" size={24} color={palette.primary} />
          </IconButton>
        }
      />
      {list.map((number, index) => (
        <View key={index} style={styles.row} testID={`auth-number-${id}`}>
          <Text textRole={numberRole} style={styles.number} testID={`auth-number-text-${id}`}>
            {ltr(number)}
          </Text>
          <IconButton label={spoken.removeNumber(number)} onPress={() => onRemove(index)}>
            <Icon name="delete" size={24} color={palette.danger} />
          </IconButton>
        </View>
      ))}
      <View style={[styles.divider, { backgroundColor: palette.mutedSurface }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 16 },
  field: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // A long number wraps within the row instead of pushing its delete button out.
  number: { flex: 1, minWidth: 0 },
  divider: { height: 3, marginTop: 8, marginBottom: 24 },
});
