import { createElement, useEffect, useId, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './Animation';
import { drawFrame, type LottieAnimation, type SvgNode } from './lottie/scene';

function render(node: SvgNode, key?: number): ReactNode {
  return createElement(node.tag, { key, ...node.attributes }, node.children?.map(render));
}

/**
 * The browser draws our Lottie files itself, frame by frame as SVG: a Lottie player would add more to the
 * first load than the whole app's screens before sign-in need.
 */
export function Animation({ source, style }: AnimationProps) {
  const animation = source as unknown as LottieAnimation;
  const id = `animation${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [frame, setFrame] = useState(animation.ip);
  useEffect(() => {
    const frames = animation.op - animation.ip;
    const started = performance.now();
    let handle = 0;
    const tick = (now: number) => {
      setFrame(animation.ip + ((((now - started) / 1000) * animation.fr) % frames));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animation]);
  return (
    <View style={style} pointerEvents="none">
      <svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${animation.w} ${animation.h}`}
        preserveAspectRatio="xMidYMid meet"
        aria-hidden
      >
        {render(drawFrame(animation, frame, id))}
      </svg>
    </View>
  );
}
