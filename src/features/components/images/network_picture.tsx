import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PictureFit = Extract<ImageContentFit, 'cover' | 'fill' | 'contain'>;

interface NetworkPictureProps {
  readonly uri: string;
  readonly fit: PictureFit;
  /** What stands in the picture's place once it failed to load. */
  readonly failed: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** Laid over the loaded picture (the darkening of `CustomImage`). */
  readonly overlay?: ReactNode;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A picture from the network image cache with a small spinner while it loads. */
export function NetworkPicture({ uri, fit, failed, style, overlay }: NetworkPictureProps) {
  const [load, setLoad] = useState<{ uri: string; phase: Phase }>({ uri, phase: 'loading' });
  // A new address starts loading afresh.
  const phase = load.uri === uri ? load.phase : 'loading';
  if (phase === 'failed') return <>{failed}</>;
  return (
    <View style={style}>
      <Image
        testID="network-picture"
        source={{ uri }}
        cachePolicy="disk"
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoad({ uri, phase: 'loaded' })}
        onError={() => setLoad({ uri, phase: 'failed' })}
      />
      {phase === 'loaded' ? overlay : null}
      {phase === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator testID="picture-spinner" size={20} color="#999999" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
