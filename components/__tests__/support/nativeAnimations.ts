import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean; value?: number }) => void;

/**
 * The Jest preset's stand-in for the native animation module ends every animation after 16 ms.
 * This one runs each for its real length on the (fake) timers (a spring, which has no frames, ends at
 * once) and reports a stopped one as unfinished, so tests can time slides the way a device runs them.
 * A finished one hands back its end value, as the device does, so drawn props settle there.
 */
export function runNativeAnimationsForTheirLength() {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: EndCallback }>();

  module.startAnimatingNode.mockImplementation(
    (id: number, _node: number, config: { frames?: number[]; toValue?: number }, end: EndCallback) => {
      const length = Math.round((((config.frames?.length ?? 1) - 1) * 1000) / 60);
      const timer = setTimeout(() => {
        running.delete(id);
        end({ finished: true, value: config.toValue });
      }, length);
      running.set(id, { timer, end });
    },
  );
  module.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (!animation) return;
    clearTimeout(animation.timer);
    running.delete(id);
    animation.end({ finished: false });
  });
}
