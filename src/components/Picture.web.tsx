import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { PictureProps } from './Picture';

/**
 * The browser's own picture: a plain `img` (or, tinted, a mask in the tint)
 * inside a box that takes the style. The toolkit's image loads every picture a
 * second time and draws twice when it mounts, which a page full of thumbnails
 * pays for on every tab switch.
 */
export function Picture({
  source,
  style,
  resizeMode,
  onError,
  accessibilityLabel,
  testID,
}: PictureProps) {
  const { tintColor, resizeMode: styleFit, ...box } = StyleSheet.flatten(style) ?? {};
  const picture = pictureOf(source);
  const fit = fits[resizeMode ?? styleFit ?? 'cover'];
  return (
    <View
      testID={testID}
      role={accessibilityLabel === undefined ? undefined : 'img'}
      aria-label={accessibilityLabel}
      style={[styles.frame, picture?.size, box as ViewStyle]}
    >
      {picture === null ? null : typeof tintColor === 'string' ? (
        <div style={tinted(picture.uri, tintColor, fit)} />
      ) : (
        <img
          src={picture.uri}
          alt=""
          draggable={false}
          onError={onError}
          style={{ ...fill, objectFit: fit }}
        />
      )}
    </View>
  );
}

type Fit = 'cover' | 'contain' | 'fill' | 'none';

const fits: Record<NonNullable<ImageStyle['resizeMode']>, Fit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

function tinted(uri: string, color: string, fit: Fit): CSSProperties {
  const mask = `url("${uri.replace(/"/g, '%22')}")`;
  const size = fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit;
  return {
    ...fill,
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: size,
    WebkitMaskSize: size,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
}

interface Resolved {
  uri: string;
  /** The picture's own size, for a style that gives none. */
  size?: { width: number; height: number };
}

/** The address of a picture: the export's asset record, a registered asset or an address. */
function pictureOf(source: ImageSourcePropType): Resolved | null {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return { uri: first };
  if (typeof first === 'number') {
    const asset = assetOf(first);
    if (!asset) return null;
    const { width, height } = asset;
    return {
      // The export names its files by content: the query (platform, hash) adds
      // nothing but would miss the offline copy, which is kept under the path.
      uri: asset.uri.split('?')[0],
      size: width !== null && height !== null ? { width, height } : undefined,
    };
  }
  if (first && typeof first === 'object' && typeof first.uri === 'string') {
    const { width, height } = first;
    return {
      uri: first.uri,
      size: width !== undefined && height !== undefined ? { width, height } : undefined,
    };
  }
  return null;
}

function assetOf(id: number): Asset | null {
  try {
    return Asset.fromModule(id);
  } catch {
    // Not a registered asset.
    return null;
  }
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
