import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { EndingOwner } from '../../config/ending_owner';
import { useAppThemeContext } from '../../config/theme/app_theme_provider';
import { HostRegistry } from './host_registry';
import { nativeDriver } from './native_driver';
import { MaterialIcon } from './icons';

/** The toast's fade in and fade out. */
export const toastFadeDuration = 200;
/** How long a toast stays fully shown between its fades. */
export const toastShowDuration = 2000;

type ToastPhase = 'in' | 'shown' | 'out';

interface ShownToast {
  readonly id: number;
  readonly text: string;
  readonly phase: ToastPhase;
}

interface ToastHostApi {
  render(toast: ShownToast | null): void;
}

const toastHosts = new HostRegistry<ToastHostApi>('ToastHost');

/** The app's one toast overlay: a queue shown one toast at a time on the host it is bound to. */
class ToastOverlay {
  private host: ToastHostApi | null = null;
  private readonly queue: string[] = [];
  private current: ShownToast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastId = 0;

  /** Binds the overlay to the mounted host and removes the toast on screen; the next queued one follows. */
  bind(host: ToastHostApi | null): void {
    if (this.current) {
      this.clearTimer();
      this.current = null;
      this.host?.render(null);
    }
    this.host = host;
    this.showNext();
  }

  show(text: string): void {
    if (!this.host || toastHosts.current !== this.host) {
      this.queue.length = 0;
      throw new Error('TyToast: no ToastHost is mounted to show the toast on');
    }
    this.queue.push(text);
    if (!this.current) this.showNext();
  }

  /** Drops the queue and takes the toast on screen away at once. */
  clear(): void {
    this.queue.length = 0;
    this.clearTimer();
    if (this.current) {
      this.current = null;
      this.host?.render(null);
    }
  }

  /** The host went away: nothing is on screen any more, and nothing can be until the overlay is bound again. */
  unbind(host: ToastHostApi): void {
    if (this.host !== host) return;
    this.clearTimer();
    this.current = null;
    this.host = null;
  }

  private showNext(): void {
    const host = this.host;
    if (!host || this.queue.length === 0) return;
    const text = this.queue.shift() as string;
    const id = ++this.lastId;
    const step = (phase: ToastPhase, next: () => void, after: number) => {
      this.current = { id, text, phase };
      host.render(this.current);
      this.timer = setTimeout(next, after);
    };
    step(
      'in',
      () =>
        step(
          'shown',
          () =>
            step(
              'out',
              () => {
                this.timer = null;
                this.current = null;
                host.render(null);
                this.showNext();
              },
              toastFadeDuration,
            ),
          toastShowDuration,
        ),
      toastFadeDuration,
    );
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

const overlay = new ToastOverlay();

/**
 * A short notice at the bottom of the screen: `TyToast.of(by).show(text)`, where `by` is the owner of the
 * operation whose ending shows it, or `EndingOwner.notAnEnding` for a tap. Toasts queue: each fades in over
 * 200 ms, stays 2 seconds and fades out over 200 ms before the next one shows.
 */
export class TyToast {
  private constructor(private readonly by: EndingOwner) {}

  /**
   * Binds the app's toast overlay to the mounted `ToastHost` and removes the toast on screen, if any. Asked
   * by an owner whose page or session has gone, it touches nothing on screen, and its `show` shows nothing.
   */
  static of(by: EndingOwner): TyToast {
    if (by.isCurrent) overlay.bind(toastHosts.current);
    return new TyToast(by);
  }

  /** Takes the toast on screen away and drops the ones queued behind it. */
  static clear(): void {
    overlay.clear();
  }

  /** Queues a toast. Fails, and drops the queue, when no `ToastHost` is mounted. */
  show(text: string): void {
    if (this.by.isCurrent) overlay.show(text);
  }
}

/** Draws the toasts of `TyToast`. Mount it once, inside the app's `AppThemeProvider` and `PaperProvider`. */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const { style, appTheme } = useAppThemeContext();

  useEffect(() => {
    const host: ToastHostApi = { render: setToast };
    const detach = toastHosts.attach(host);
    return () => {
      detach();
      overlay.unbind(host);
    };
  }, []);

  const phase = toast?.phase;
  const id = toast?.id;
  useEffect(() => {
    if (phase === undefined) return;
    if (phase === 'shown') {
      opacity.setValue(1);
      return;
    }
    if (phase === 'in') opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: phase === 'in' ? 1 : 0,
      duration: toastFadeDuration,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [phase, id, opacity]);

  if (!toast) return null;
  return (
    <Portal>
      <View style={styles.place} pointerEvents="none">
        <Animated.View
          style={[styles.pill, { opacity, backgroundColor: style.container, borderColor: style.textTitle }]}
          testID="tyToast"
        >
          <MaterialIcon name="check" size={22} color={style.textSecondary} />
          <Text style={[styles.text, appTheme.textTheme.bodyMedium]} testID="tyToastText">
            {toast.text}
          </Text>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 2,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  text: { marginStart: 10 },
});
