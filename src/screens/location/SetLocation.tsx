import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { BottomBar } from '@/components/BottomBar';
import { CustomAppBar } from '@/components/CustomAppBar';
import { Icon } from '@/components/Icon';
import { Picture } from '@/components/Picture';
import { Screen } from '@/components/Screen';
import { Text, useTextStyle } from '@/components/Text';
import { images } from '@/images';
import { useStrings } from '@/locale/LocalizationScope';
import { useRouteNavigator } from '@/navigation/useRouteNavigator';
import type { OrderMapKit } from '@/orderMap/orderMapKit';
import { useMapStyle } from '@/orderMap/useMapStyle';
import type { MapController } from '@/platform/maps/mapTypes';
import { useHolderState } from '@/state/HolderScope';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

/** The address is a sample: it does not follow the map. */
export const kStoreAddress = '1124, Veggy Garden, City Food Park, United States';

const pinSize = 40;
const titleRole: NamedTextRole = { base: 'headlineMedium', size: 16.7, weight: '700' };

/** A map under a fixed pin, the address, and "Save Address", which only closes the screen. */
export function SetLocation({ kit }: { kit: OrderMapKit }) {
  const titleStyle = useTextStyle(titleRole);
  const palette = usePalette();
  const t = useStrings();
  const routes = useRouteNavigator();
  const onMapCreated = useMapStyle(kit);

  return (
    <Screen
      testID="location-page"
      appBar={
        <CustomAppBar
          title={t('setLocation')}
          titleStyle={titleStyle}
          leading={<BackButton onPress={routes.pop} testID="location-back" />}
        />
      }
      bottomAction={<BottomBar text={t('save')} onTap={routes.pop} testID="location-save" />}
    >
      <View style={styles.gap} />
      <View style={styles.mapArea}>
        <LocationMap kit={kit} onMapCreated={onMapCreated} />
        {/* The pin's tip marks the map's centre; the map moves under it. */}
        <View style={styles.pinLayer} pointerEvents="none">
          <View style={styles.pin} testID="location-pin">
            <Icon name="location-on" size={pinSize} color={palette.primary} />
          </View>
        </View>
      </View>
      <View style={[styles.address, { backgroundColor: palette.addressBand }]}>
        <Picture source={images['images/map_pin.png']} style={styles.addressPin} />
        <Text textRole="fieldText" literal style={styles.addressText}>
          {kStoreAddress}
        </Text>
      </View>
    </Screen>
  );
}

function LocationMap({
  kit,
  onMapCreated,
}: {
  kit: OrderMapKit;
  onMapCreated: (controller: MapController) => void;
}) {
  // Created here, on the first lookup; it never publishes, as nothing asks it to load.
  useHolderState(kit.OrderMapBlocScope.useHolder());
  return (
    <kit.MapView
      testID="location-map"
      initialCameraPosition={kit.kInitialCameraPosition}
      mapStyle={kit.mapStyle}
      zoomControlsEnabled
      onMapCreated={onMapCreated}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  mapArea: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { marginBottom: pinSize },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // The pin artwork is drawn at marker size; a quarter of it sits beside the text.
  addressPin: { width: 24, height: 32 },
  // A Latin literal: its commas stay in place in Arabic too.
  addressText: { flex: 1, marginStart: 16 },
});
