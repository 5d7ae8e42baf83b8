import { useCallback, useEffect, useRef } from 'react';

import type { MapController } from '@/platform/maps/mapTypes';

import type { OrderMapKit } from './orderMapKit';

/**
 * Gives a map screen's map the style text: the text is read once and stored for
 * every later map, and a map already on screen takes it through its controller.
 * Returns the map's creation callback.
 */
export function useMapStyle(kit: OrderMapKit): (created: MapController) => void {
  const controller = useRef<MapController | null>(null);

  useEffect(() => {
    let live = true;
    void kit.readMapStyle().then((style) => {
      if (live && style) controller.current?.setMapStyle(style);
    });
    return () => {
      live = false;
    };
  }, [kit]);

  return useCallback(
    (created: MapController) => {
      controller.current = created;
      const style = kit.mapStyle;
      if (style) created.setMapStyle(style);
    },
    [kit],
  );
}
