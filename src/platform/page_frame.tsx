import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { useNoticeBoard, type MessageAction, type MessageTarget } from './notices';
import { Snackbar } from './snack_bar';

/** What a screen can do with a page frame: queue a message at its foot. */
export type PageFrameHandle = MessageTarget;

interface QueuedMessage {
  id: number;
  text: string;
  durationMs: number;
  action?: MessageAction;
}

const PageFrameContext = createContext<PageFrameHandle | null>(null);

/** The nearest page frame around the calling component, or null when it is not inside one. */
export function useEnclosingPageFrame(): PageFrameHandle | null {
  return useContext(PageFrameContext);
}

interface PageFrameProps {
  appBar?: ReactNode;
  bottomBar?: ReactNode;
  children?: ReactNode;
  ref?: Ref<PageFrameHandle>;
}

/**
 * A page: app bar, body and optional bottom bar, with a message area just above the bottom bar.
 * Messages queue: each shows for its own time, then the next one appears.
 */
export function PageFrame({ appBar, bottomBar, children, ref }: PageFrameProps) {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const nextId = useRef(0);

  const handle = useMemo<PageFrameHandle>(
    () => ({
      showMessage(text, durationMs, action) {
        const message = { id: nextId.current++, text, durationMs, action };
        setQueue((current) => [...current, message]);
      },
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // A frame inside another is part of that frame's page; the outermost one shows the app's notices.
  const board = useNoticeBoard();
  const isOutermost = useEnclosingPageFrame() === null;
  useEffect(() => (isOutermost ? board?.open(handle) : undefined), [board, handle, isOutermost]);

  const current = queue[0];
  useEffect(() => {
    // Android and browsers read the snack bar's live region; VoiceOver needs to be told.
    if (current !== undefined && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(current.text);
    }
  }, [current]);
  const dismissCurrent = () => setQueue((messages) => messages.slice(1));

  return (
    <PageFrameContext.Provider value={handle}>
      <View style={styles.frame}>
        {appBar !== undefined && <View role="banner">{appBar}</View>}
        {/* A frame with a bottom bar hosts whole pages, each with its own landmarks. */}
        <View style={styles.body} role={bottomBar === undefined ? 'main' : undefined}>
          {children}
          {/* Screen readers announce changes to a live region that was already there; one that
              arrives together with its text may go unheard, so the host stays for the page. */}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...liveRegionOnWeb}>
            {current !== undefined && (
              <Snackbar
                key={current.id}
                visible
                duration={current.durationMs}
                action={current.action}
                onDismiss={dismissCurrent}
              >
                {current.text}
              </Snackbar>
            )}
          </View>
        </View>
        {bottomBar !== undefined && <View role="navigation">{bottomBar}</View>}
      </View>
    </PageFrameContext.Provider>
  );
}

// Phones announce the snack bar's own live region (VoiceOver is told above); browsers need one
// that is in place before the message comes.
const liveRegionOnWeb = Platform.OS === 'web' ? { 'aria-live': 'polite' as const } : {};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
