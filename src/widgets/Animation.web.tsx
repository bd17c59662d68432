import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './Animation';

/**
 * The browser draws our Lottie files as SVG with lottie-web's light player. The player is fetched after
 * the box has been painted, so it never holds back the first screen; the box stays empty until then.
 */
export function Animation({ source, style }: AnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    let player: AnimationItem | undefined;
    let gone = false;
    const frame = requestAnimationFrame(() => {
      void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
        // react-native-web's views are DOM elements.
        const container = box.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        player = lottie.loadAnimation({
          container,
          animationData: source,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      });
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      player?.destroy();
    };
  }, [source]);
  return <View ref={box} style={style} />;
}
