import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Animated, useNativeAnimationDriver } from '../../../../platform/animation';

interface Layer<K extends string> {
  readonly id: number;
  readonly contentKey: K;
  readonly opacity: Animated.Value;
  /** Where its opacity starts: shown for the first content, hidden for every later one. */
  readonly startOpacity: number;
}

interface CrossFadeSwitcherProps<K extends string> {
  /** A new key starts a cross-fade from what is shown to the content of the new key. */
  readonly contentKey: K;
  readonly renderContent: (contentKey: K) => ReactNode;
  readonly durationMs: number;
}

let nextLayerId = 1;

function layerOf<K extends string>(contentKey: K, startOpacity: number): Layer<K> {
  return { id: nextLayerId++, contentKey, opacity: new Animated.Value(startOpacity), startOpacity };
}

/**
 * Shows the content of `contentKey`, each change of key cross-fading over `durationMs`. Keys may
 * change faster than a fade takes: every older layer keeps fading out beneath the newest one until
 * it is gone. The first content shows at once.
 */
export function CrossFadeSwitcher<K extends string>({
  contentKey,
  renderContent,
  durationMs,
}: CrossFadeSwitcherProps<K>) {
  const [layers, setLayers] = useState<readonly Layer<K>[]>(() => [layerOf(contentKey, 1)]);
  // The opacity each layer is on its way to, so that a redraw starts no fade twice.
  const targets = useRef(new Map<number, number>());
  const running = useRef(new Set<Animated.CompositeAnimation>());

  if (layers.at(-1)?.contentKey !== contentKey) setLayers([...layers, layerOf(contentKey, 0)]);

  useEffect(() => {
    const newest = layers.at(-1);
    for (const layer of layers) {
      const target = layer === newest ? 1 : 0;
      if ((targets.current.get(layer.id) ?? layer.startOpacity) === target) continue;
      targets.current.set(layer.id, target);
      const fade = Animated.timing(layer.opacity, {
        toValue: target,
        duration: durationMs,
        useNativeDriver: useNativeAnimationDriver,
      });
      running.current.add(fade);
      fade.start(({ finished }) => {
        running.current.delete(fade);
        if (!finished || target !== 0) return;
        targets.current.delete(layer.id);
        setLayers((current) => current.filter((shown) => shown !== layer));
      });
    }
  }, [layers, durationMs]);

  useEffect(() => {
    const fades = running.current;
    return () => fades.forEach((fade) => fade.stop());
  }, []);

  return (
    <>
      {layers.map((layer) => (
        <Animated.View key={layer.id} style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}>
          {renderContent(layer.contentKey)}
        </Animated.View>
      ))}
    </>
  );
}
