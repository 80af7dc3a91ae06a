import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { fontIconSets, type FontIconSetName } from './iconSets/fontIconSets';
import type { FontIconSet } from './iconSets/types';

const ready = new Map<FontIconSetName, FontIconSet>();
const loading = new Map<FontIconSetName, Promise<FontIconSet>>();

/** Loads a set and its font once for every icon of it; a failed load is tried again later. */
function loadSet(name: FontIconSetName): Promise<FontIconSet> {
  let load = loading.get(name);
  if (!load) {
    load = fontIconSets[name]().then(async (set) => {
      await set.loadFont();
      ready.set(name, set);
      return set;
    });
    load.catch(() => loading.delete(name));
    loading.set(name, load);
  }
  return load;
}

export interface FontIconProps {
  set: FontIconSetName;
  name: string;
  size: number;
  color: string;
  testID?: string;
}

/**
 * A glyph of an icon font. Until the set and its font have arrived (or when they cannot), it holds
 * a blank box of the icon's size, so nothing moves when the glyph appears; a name the set lacks
 * then draws nothing.
 */
export function FontIcon({ set, name, size, color, testID }: FontIconProps) {
  const loaded = ready.get(set);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadSet(set).then(
      () => live && setArrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [set, loaded]);
  if (!loaded) return <View style={{ width: size, height: size }} testID="icon-placeholder" />;
  if (!Object.prototype.hasOwnProperty.call(loaded.glyphMap, name)) return null;
  // A glyph is a private-use character: a screen reader would spell it out. The control names it.
  return <loaded.Glyph name={name} size={size} color={color} testID={testID} aria-hidden />;
}
