/*
 * Draws the tracking screen: an app bar with the partner's row, a map filling the body, and over
 * it either a lone message bar or the message stream with its bar. One flag decides between the
 * two, and the typed text is kept beside it, so both bars show and change the same value. The
 * map's pins and route come from the holder in the kit's scope, whose provider must therefore be
 * mounted above this component. The map child starts the loading itself after it mounts and draws
 * again when the holder publishes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/components/CustomAppBar';
import { DirectionalIcon } from '@/components/DirectionalIcon';
import { EntryField } from '@/components/EntryField';
import { fieldLimits } from '@/components/fieldLimits';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Picture } from '@/components/Picture';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { images } from '@/images';
import { useExtraTexts, useLanguageCode, useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import type { OrderMapKit } from '@/orderMap/orderMapKit';
import { useMapStyle } from '@/orderMap/useMapStyle';
import type { MapController } from '@/platform/maps/mapTypes';
import { useHolderState } from '@/state/HolderScope';
import { useIsDark, usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { MessageStream } from './MessageStream';
import { trackingTextsFor } from './trackingTexts';

const partnerName: NamedTextRole = { base: 'headlineMedium' };

/**
 * The tracking map under the partner's app bar, with a message field; the
 * first send turns the screen into the message view over a faded map, for good.
 */
export function TrackOrderBody({ kit }: { kit: OrderMapKit }) {
  const routes = useRouteNavigator();
  // No path sets this back to false. It is local state, so a newly opened tracking screen starts
  // with the lone bar again.
  const [showMessages, setShowMessages] = useState(false);
  // Kept here and not in the bar, because the switch unmounts one MessageBar and mounts another;
  // text held inside the bar would depend on which of the two is mounted.
  const [message, setMessage] = useState('');
  const onMapCreated = useMapStyle(kit);

  return (
    <Screen appBar={<TrackOrderAppBar onClose={routes.pop} />} testID="track-order-page">
      <View style={styles.body}>
        <View
          style={[StyleSheet.absoluteFill, showMessages ? styles.faded : null]}
          pointerEvents={showMessages ? 'none' : 'auto'}
          testID="track-order-map-layer"
        >
          <TrackOrderMap kit={kit} onMapCreated={onMapCreated} />
        </View>
        {showMessages ? (
          <View style={styles.messages} testID="track-order-messages">
            <MessageStream />
            <MessageBar value={message} onChangeText={setMessage} onSend={() => setMessage('')} />
          </View>
        ) : (
          <View style={styles.end} pointerEvents="box-none">
            <MessageBar
              value={message}
              onChangeText={setMessage}
              glyphSize={25}
              style={styles.plainBar}
              onSend={() => {
                // The text goes nowhere but out of the field: the stream draws its two fixed
                // messages whatever was typed. Nothing tests for an empty field, so an empty send
                // switches the view as well.
                setMessage('');
                // Fades the map layer and turns off its touches without unmounting it. The layer
                // keeps its place in the tree, so the pins, the route and a load still under way
                // carry over into the message view.
                setShowMessages(true);
              }}
            />
          </View>
        )}
      </View>
    </Screen>
  );
}

/** The map with the holder's pins and route; the holder starts loading with it. */
function TrackOrderMap({
  kit,
  onMapCreated,
}: {
  kit: OrderMapKit;
  onMapCreated: (controller: MapController) => void;
}) {
  // The page's provider creates this holder, and reading it through the scope keeps its lifetime
  // tied to the screen and not to this map component.
  const bloc = kit.OrderMapBlocScope.useHolder();
  // Until the route has arrived there are no pins to draw, and a failed load leaves it that way,
  // so the map has to be usable without them.
  const { markers, polylines } = useHolderState(bloc);
  // A ref keeps its value across renders without causing one, and it outlives the repeated effect
  // run of React's strict mode. So the load starts once per mounted map.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // An effect cannot wait for a promise, so the result comes back through the holder's state
    // instead. Leaving the screen does not cancel the request: a late answer meets a closed
    // holder, which refuses the new state, and that ends as one log line.
    void bloc.loadMap();
  }, [bloc]);
  return (
    <kit.MapView
      testID="track-order-map"
      initialCameraPosition={kit.kInitialCameraPosition}
      mapStyle={kit.mapStyle}
      markers={markers}
      polylines={polylines}
      zoomControlsEnabled={false}
      onMapCreated={onMapCreated}
    />
  );
}

function TrackOrderAppBar({ onClose }: { onClose: () => void }) {
  const palette = usePalette();
  const t = useStrings();
  // The buttons show a glyph and no words, so these texts are the names a screen reader can speak
  // and the tests can search by.
  const { back, call } = useExtraTexts();
  // Needed for the subtitle alone: the dark theme overrides its colour, while undefined in the
  // light theme passes no override.
  const dark = useIsDark();
  return (
    <CustomAppBar
      leading={
        <IconButton label={back} onPress={onClose} testID="track-order-close">
          <Icon name="keyboard-arrow-down" size={30} color={palette.header} />
        </IconButton>
      }
      bottom={
        <View
          style={[styles.partner, { backgroundColor: palette.background }]}
          testID="track-order-partner"
        >
          <Picture source={images['images/profile.jpg']} style={styles.avatar} />
          <View style={styles.partnerText}>
            <Heading level={2} textRole={partnerName}>
              Odell Brisk
            </Heading>
            <Text textRole="subtitle" color={dark ? 'greyText' : undefined}>
              {t('deliveryPartner')}
            </Text>
          </View>
          {/* Calling the partner is not offered yet; the button only shows where it will be. */}
          <IconButton label={call} onPress={() => {}} testID="track-order-call">
            <Icon name="phone" size={20} color={palette.primary} />
          </IconButton>
        </View>
      }
    />
  );
}

/**
 * A controlled field with the send button at its end. The bar stores nothing itself: the parent
 * owns the text and decides what a send does, which is how the same bar can switch the view in one
 * place and merely empty the field in the other. The button is not disabled for an empty value.
 */
function MessageBar({
  value,
  onChangeText,
  onSend,
  glyphSize = 24,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /**
   * The lone bar over the map passes 25; the bar under the messages passes nothing and gets 24.
   */
  glyphSize?: number;
  /**
   * Comes last in the style array, so its entries win over the bar's own; the lone bar gets its
   * height of 70 this way.
   */
  style?: object;
}) {
  const palette = usePalette();
  const t = useStrings();
  const { send } = trackingTextsFor(useLanguageCode());
  return (
    <View style={[styles.bar, { backgroundColor: palette.background }, style]}>
      <EntryField
        value={value}
        onChangeText={onChangeText}
        hint={t('enterMessage')}
        maxLength={fieldLimits.chat}
        border="none"
        testID="track-order-message"
        suffixIcon={
          <IconButton label={send} onPress={onSend} testID="track-order-send">
            <DirectionalIcon name="send" size={glyphSize} color={palette.primary} />
          </IconButton>
        }
      />
    </View>
  );
}

/**
 * The `end` box fills the body to push its bar to the bottom, so it also covers the map;
 * "box-none" at its use lets touches on the empty part reach the map beneath. The avatar's radius
 * of 22 is half its side of 44, which makes it a circle. Start and end paddings, unlike left and
 * right, swap sides with the layout direction.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  faded: { opacity: 0.08 },
  end: { flex: 1, justifyContent: 'flex-end' },
  messages: { flex: 1 },
  bar: { paddingStart: 16, paddingEnd: 4, justifyContent: 'center' },
  plainBar: { height: 70 },
  partner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 49,
    paddingStart: 16,
    paddingEnd: 4,
    paddingBottom: 4,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  partnerText: { flex: 1, marginHorizontal: 16 },
});
