import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type CSSProperties } from 'react';
import loadingAnimation from '@/common/images/lottie/loading.json';

/** One run of the animation file lasts this long. */
export const LOADING_PERIOD_MS = 900;

export interface LoadingAnimationProps {
  /** Plays forward and back without end; otherwise stands at `progress`. */
  playing: boolean;
  /** 0..1 */
  progress: number;
  style?: CSSProperties;
}

/** The app's loading animation, contained and centred in its box. */
export function LoadingAnimation({ playing, progress, style }: LoadingAnimationProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const animationRef = useRef<AnimationItem | undefined>(undefined);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const animation = lottie.loadAnimation({
      container: box,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: loadingAnimation,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // The file's own frame rate gives one run per period; forward and back makes the loop seamless.
    const turn = () => {
      animation.setDirection(animation.playDirection === 1 ? -1 : 1);
      animation.play();
    };
    animation.addEventListener('complete', turn);
    animationRef.current = animation;
    return () => {
      animationRef.current = undefined;
      animation.removeEventListener('complete', turn);
      animation.destroy();
    };
  }, []);

  useEffect(() => {
    const animation = animationRef.current;
    if (!animation) return;
    if (playing) {
      if (animation.isPaused) animation.play();
      return;
    }
    animation.setDirection(1);
    animation.goToAndStop(progress * Math.max(0, animation.totalFrames - 1), true);
  }, [playing, progress]);

  return <div ref={boxRef} className="qx-loading-animation" style={style} aria-hidden />;
}
