/*
 * Shows two offers on one scrolling page, each with a heading, a note and a button that opens a
 * link outside the app. The upper button opens the `buyLink` it was given, the lower one a message
 * link built from the maker's base URL, the product slug and the source. Both go through
 * `Repository.launchUrl`, which logs a failure instead of throwing, so the press handlers can
 * ignore its promise. The height measured by the scroll view feeds back into the minimum height of
 * the halves, so the first render is laid out without it.
 */
import { useState } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { AppBar } from '@/components/AppBar';
import { BackButton } from '@/components/BackButton';
import { Picture } from '@/components/Picture';
import { Tappable } from '@/components/Tappable';
import { Text } from '@/components/Text';
import { settings } from '@/platform/settings';
import { usePalette } from '@/theme/hooks';
import type { PaletteKey } from '@/theme/palette';
import type { NamedTextRole } from '@/theme/textRoles';

import { useS } from '../l10n/SContext';
import { Repository } from '../repository/Repository';
import { messageLinkOn } from './links';

const quorvaneIcon = require('../assets/images/ic_quorvane.png');
const whatsappIcon = require('../assets/images/ic_whatsapp.png');

export interface BuyThisAppPageProps {
  /**
   * Used, like `source`, only to build the message link.
   */
  productSlug: string;
  /**
   * May be undefined: the button is still shown, and a tap then only logs that no address is set.
   */
  buyLink: string | undefined;
  source: string;
  onBack: () => void;
}

/** The template on sale in two halves: the app alone above, the app with its backend below. */
export function BuyThisAppPage({ productSlug, buyLink, source, onBack }: BuyThisAppPageProps) {
  const strings = useS();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // Cheap to make on every render, as it holds nothing but the base URL, which `launchUrl` does
  // not use.
  const repository = new Repository();
  const messageLink = messageLinkOn(settings.makerBaseUrl, productSlug, source);
  // Each half takes half of the room below the app bar; one whose content
  // needs more (a small screen, a long language) grows and the page scrolls.
  const [bodyHeight, setBodyHeight] = useState(0);
  // With a body of 700 and a bottom inset of 34, each half is at least (700 - 34) / 2 = 333 high,
  // and the content's bottom padding of 34 fills the rest. Before the first layout the height is
  // 0, and `Math.max` keeps the result from going negative. The measured view is the scroll view
  // itself, not its content, so a half that grows does not change the measurement.
  const half = [styles.half, { minHeight: Math.max(0, bodyHeight - insets.bottom) / 2 }];
  return (
    <View style={[styles.page, { backgroundColor: palette.white }]} testID="buy-this-app-page">
      <AppBar
        backgroundColor={green}
        elevation={0}
        leading={<BackButton onPress={onBack} glyph="arrow-back" size={24} />}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom, backgroundColor: palette.white },
        ]}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        <View style={[half, { backgroundColor: palette[green] }]}>
          <Text textRole={headingRole} color={white}>{`${strings.buyThis}\nTemplate Now`}</Text>
          <Text textRole={noteRole} color={white}>
            Flurra template only, No backend
          </Text>
          <View style={styles.gap} />
          <OfferButton
            icon={quorvaneIcon}
            lead="Get it on "
            name="Quorvane"
            fill={white}
            textColor={black}
            onPress={() => void repository.launchUrl(buyLink)}
            testID="buy-this-app-buy"
          />
          <View style={styles.doubleGap} />
        </View>
        <View style={[half, { backgroundColor: palette.white }]}>
          <Text textRole={headingRole} color={black}>
            {`${strings.buyThis} App with  Complete Backend`}
          </Text>
          <Text textRole={noteRole} color={grey}>
            Full App solution with complete backend
          </Text>
          <View style={styles.gap} />
          <OfferButton
            icon={whatsappIcon}
            lead={`${strings.messageOn} `}
            name="WhatsApp"
            fill={green}
            textColor={white}
            onPress={() => void repository.launchUrl(messageLink)}
            testID="buy-this-app-message"
          />
          <View style={styles.doubleGap} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A pill with an icon and a two-part label whose second part is bold. The parts are joined without
 * a separator, both on screen and in the spoken label.
 */
function OfferButton({
  icon,
  lead,
  name,
  fill,
  textColor,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  /**
   * Must end with its own space: "Get it on " and "Quorvane" become "Get it on Quorvane".
   */
  lead: string;
  name: string;
  /**
   * A palette key, not a colour; it is looked up at render time.
   */
  fill: PaletteKey;
  textColor: PaletteKey;
  onPress: () => void;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <Tappable
      label={lead + name}
      onPress={onPress}
      style={[styles.offer, { backgroundColor: palette[fill] }]}
      testID={testID}
    >
      <Picture source={icon} style={styles.offerIcon} resizeMode="contain" />
      <Text textRole={offerRole} color={textColor} style={styles.offerLabel}>
        {lead}
        <Text textRole={offerRole} color={textColor} weight="700">
          {name}
        </Text>
      </Text>
    </Tappable>
  );
}

// The brand green 0xFF009D06, in the shade its white texts read on.
const green: PaletteKey = 'brandFill';
const white: PaletteKey = 'white';
const black: PaletteKey = 'black';
const grey: PaletteKey = 'noteOnWhite';

/**
 * These roles name no colour, because the same role is used on the green half and on the white
 * one; each `Text` passes its own.
 */
const headingRole: NamedTextRole = { base: 'bodyLarge', size: 28, weight: '700' };
const noteRole: NamedTextRole = { base: 'bodyLarge', size: 15, weight: '600' };
const offerRole: NamedTextRole = { base: 'bodyLarge', size: 16, weight: '400', letterSpacing: 1 };

/**
 * In each half the spare height is split one to two by `gap` and `doubleGap`: with 90 left over,
 * 30 goes above the button and 60 below it. With nothing to spare both collapse to zero.
 * `offerLabel` may shrink, so a long label wraps beside the icon instead of pushing it out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  half: { flexGrow: 1, padding: 40, alignItems: 'stretch' },
  gap: { flex: 1 },
  doubleGap: { flex: 2 },
  offer: {
    borderRadius: 30,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  offerIcon: { height: 40, width: 40 },
  offerLabel: { flexShrink: 1 },
});
