import React, { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Svg, Circle, Path } from '@/core/widgets/app_svg';
import { readableText } from '@/core/extensions/readable_text';
import { Notices, type ShownNotice } from '@/core/overlay/notices';
import { AppText } from '@/core/widgets/app_text';
import { LoaderWidget } from './loader_widget';
import { SugarExt } from '@/core/extensions/text_theme';

/** How long a notice stays on screen. */
export const notificationDurationMs = 3000;

// a red that reads on its pale box (the brand's error pink does not)
const noticeRed = '#B00020';
const noticePale = '#FDECEE';

function ErrorIcon(): React.JSX.Element {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} fill={noticeRed} />
      <Path d="M11 6.5h2v7h-2zM11 15.5h2v2h-2z" fill="#FFFFFF" />
    </Svg>
  );
}

// how far down the screen each notice on screen reaches, for pages that keep their top clear of them
const noticeBottoms = new Map<number, number>();
const coverWatchers = new Set<() => void>();

function setNoticeBottom(id: number, bottom: number | null): void {
  if (bottom === null ? !noticeBottoms.delete(id) : noticeBottoms.get(id) === bottom) return;
  if (bottom !== null) noticeBottoms.set(id, bottom);
  for (const watcher of [...coverWatchers]) watcher();
}

const noticeCover = () => Math.max(0, ...noticeBottoms.values());
const watchCover = (watcher: () => void) => {
  coverWatchers.add(watcher);
  return () => void coverWatchers.delete(watcher);
};

/** How far down from the top of the screen the notices on screen reach; 0 while none is shown. */
export function useNoticeCover(): number {
  return useSyncExternalStore(watchCover, noticeCover, noticeCover);
}

function Notice({ id, text }: { id: number; text: string }): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  useEffect(() => () => setNoticeBottom(id, null), [id]);
  // the notices lie at the top of the screen: the bottom of this one is how far it reaches
  const onLayout = (e: LayoutChangeEvent) =>
    setNoticeBottom(id, e.nativeEvent.layout.y + e.nativeEvent.layout.height);
  return (
    <View style={{ paddingTop: insets?.top ?? 0 }} onLayout={onLayout} testID="notice">
      <View
        // at the start of the line, as the text reads: left in English, right in Arabic
        style={styles.notice}
        accessible
        accessibilityRole="alert"
        accessibilityLabel={text}
      >
        <ErrorIcon />
        <AppText style={[SugarExt.textTheme.bodyMedium, styles.noticeText]}>{text}</AppText>
      </View>
    </View>
  );
}

function LoadingBox(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <LoaderWidget />
    </View>
  );
}

let shownText = '';
const openDialogs: ShownNotice[] = [];

export interface LoadingDialog {
  /** Closes this dialog; closing it again does nothing. */
  close(): void;
}

/** The small tools the telemedicine screens share. */
export const UiHelper = {
  /** The text of the notice on screen now; empty when none is shown. */
  get shownText(): string {
    return shownText;
  },

  /** Runs the step once, right after the next frame has been drawn; the answer cancels it. */
  postBuildCallback(step: () => void): () => void {
    let cancelled = false;
    const run = () => {
      if (!cancelled) step();
    };
    const frame = globalThis.requestAnimationFrame;
    if (typeof frame === 'function') {
      const id = frame(run);
      return () => {
        cancelled = true;
        globalThis.cancelAnimationFrame?.(id);
      };
    }
    const timer = setTimeout(run, 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  },

  /**
   * A notice at the top of the screen for 3 seconds, in the one look of telemedicine's notices (errors
   * and successes alike). The text already on screen is not shown a second time.
   */
  showNotification(text: string): void {
    const shown = readableText(text);
    if (shown === shownText) return;
    shownText = shown;
    const notice: ShownNotice = Notices.timed(
      'banner',
      () => <Notice id={notice.id} text={shown} />,
      notificationDurationMs,
    );
    // forgotten on time even when the overlay was cleared meanwhile
    setTimeout(() => {
      if (shownText === shown) shownText = '';
    }, notificationDurationMs);
  },

  /** The modal loading dialog; the patient cannot close it, the caller does (`close`, or `hideLoadingDialog`). */
  showLoadingDialog(): LoadingDialog {
    const dialog = Notices.loading(() => <LoadingBox />, false);
    openDialogs.push(dialog);
    return {
      close: () => {
        const at = openDialogs.indexOf(dialog);
        if (at >= 0) openDialogs.splice(at, 1);
        dialog.close();
      },
    };
  },

  /** Closes the loading dialog shown last, if one is still open. */
  hideLoadingDialog(): void {
    openDialogs.pop()?.close();
  },

  /** Forgets the notice and dialogs on screen (a fresh start in tests). */
  reset(): void {
    shownText = '';
    openDialogs.length = 0;
    noticeBottoms.clear();
  },
};

/** Runs the step once after the view's first frame, unless the view has gone by then. */
export function usePostBuildCallback(step: () => void): void {
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => UiHelper.postBuildCallback(() => latest.current()), []);
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: 8,
    backgroundColor: noticePale,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  noticeText: { color: noticeRed, flexShrink: 1 },
  loading: { backgroundColor: 'transparent', padding: 16 },
});
