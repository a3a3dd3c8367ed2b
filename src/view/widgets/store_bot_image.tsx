import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useStyle } from '../../config/theme/app_theme_provider';
import { nativeDriver } from './native_driver';
import { MaterialIcon } from './icons';

/** Width to height of a store picture. */
export const storeImageAspectRatio = 1.6;
/** One pass of the sheen across the placeholder. */
export const shimmerPeriod = 1500;

/** Only pictures on the web are loaded; any other address shows the fallback. */
export function isLoadableImageUrl(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** The sheen that runs across the placeholder, from the start edge to the end edge, again and again. */
function Shimmer({ base, sheen, testID }: { base: string; sheen: string; testID?: string }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerPeriod,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: base }]}
      onLayout={onLayout}
      testID={testID}
      pointerEvents="none"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[base, sheen, base]}
          locations={[0.3, 0.5, 0.7]}
          start={{ x: 0, y: 0.4 }}
          end={{ x: 1, y: 0.6 }}
        />
      </Animated.View>
    </View>
  );
}

type Phase = 'loading' | 'loaded' | 'failed';

export interface StoreBotImageProps {
  readonly imageUrl: string;
  readonly testID?: string;
}

/**
 * The picture of a store bot or a store library, 1.6 times as wide as high, with rounded top corners. It is
 * cached on the device; while it loads a sheen runs over a placeholder, and a picture that cannot be loaded
 * leaves a quiet box with a broken-picture sign.
 */
export function StoreBotImage({ imageUrl, testID = 'storeBotImage' }: StoreBotImageProps) {
  const style = useStyle();
  const loadable = isLoadableImageUrl(imageUrl);
  const [shown, setShown] = useState<{ url: string; phase: Phase }>({
    url: imageUrl,
    phase: loadable ? 'loading' : 'failed',
  });
  if (shown.url !== imageUrl) {
    // Another picture in the same place (a recycled row): start over.
    setShown({ url: imageUrl, phase: loadable ? 'loading' : 'failed' });
  }
  const phase = shown.url === imageUrl ? shown.phase : loadable ? 'loading' : 'failed';
  const settle = (next: Phase) =>
    setShown((now) => (now.url === imageUrl ? { url: imageUrl, phase: next } : now));

  return (
    <View style={[styles.frame, { backgroundColor: style.container }]} testID={testID}>
      {loadable && phase !== 'failed' && (
        <Image
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
          testID={`${testID}Picture`}
          accessible={false}
        />
      )}
      {phase === 'loading' && (
        <Shimmer base={style.textTitle} sheen={style.textSecondary} testID={`${testID}Shimmer`} />
      )}
      {phase === 'failed' && (
        <View style={styles.fallback} testID={`${testID}Fallback`}>
          <MaterialIcon name="broken-image" size={48} color={style.textSecondary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: storeImageAspectRatio,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  fallback: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
