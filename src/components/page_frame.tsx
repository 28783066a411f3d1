import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { AccessibilityInfo, Platform, StyleSheet, type Text } from 'react-native';

import { Box } from '../web_start/box';
import { useNoticeBoardFrame, type MessageAction, type MessageTarget } from '../providers/notices';
import { Snackbar } from './snack_bar';

/** What a component inside a page frame can do with it: queue a message at its foot. */
export type PageFrameHandle = MessageTarget;

interface QueuedMessage {
  id: number;
  text: string;
  durationMs: number;
  action?: MessageAction;
}

const PageFrameContext = createContext<PageFrameHandle | null>(null);

/**
 * The page frame whose foot shows messages for the calling component: the frame it sits in, or,
 * when that frame lies inside another (a tab page inside the tab frame), the outer one, so that
 * a message stands above the tab bar. Null outside any frame.
 */
export function usePageFrame(): PageFrameHandle | null {
  return useContext(PageFrameContext);
}

const HeadingContext = createContext<RefObject<Text | null> | null>(null);

/**
 * The heading of the page frame the caller sits in (the innermost one), once it is drawn: where
 * the focus goes when what had it leaves the page. Null outside any frame.
 */
export function useFrameHeading(): RefObject<Text | null> | null {
  return useContext(HeadingContext);
}

const PanelContext = createContext<object | null>(null);

/**
 * Makes the body of the page frame below it the box `value` describes (a tab's panel), inside the
 * page's main landmark: a named panel outside every landmark would leave content outside them.
 */
export const PagePanel = PanelContext.Provider;

const InFrontContext = createContext(true);

/**
 * Says whether the page below it is the one in front: false for a page kept in the tree, unseen,
 * while another tab is shown. A page is in front unless told otherwise.
 */
export const PageInFront = InFrontContext.Provider;

/** Whether the caller's page is the one shown (see `PageInFront`). */
export function usePageInFront(): boolean {
  return useContext(InFrontContext);
}

interface PageFrameProps {
  appBar?: ReactNode;
  bottomBar?: ReactNode;
  children?: ReactNode;
}

/**
 * A page: app bar, body and optional bottom bar, with a message area just above the bottom bar.
 * Messages queue: each shows for its own time, then the next one appears.
 */
export function PageFrame({ appBar, bottomBar, children }: PageFrameProps) {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const nextId = useRef(0);
  const heading = useRef<Text>(null);

  const handle = useMemo<PageFrameHandle>(
    () => ({
      showMessage(text, durationMs, action) {
        const message = { id: nextId.current++, text, durationMs, action };
        setQueue((current) => [...current, message]);
      },
    }),
    [],
  );

  // A frame inside another is part of that frame's page: messages from within it, and the app's
  // notices, go to the outermost one.
  const enclosing = usePageFrame();
  useNoticeBoardFrame(handle, enclosing === null);

  const panel = useContext(PanelContext);
  const current = queue[0];
  useEffect(() => {
    // Android and browsers read the snack bar's live region; VoiceOver needs to be told.
    if (current !== undefined && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(current.text);
    }
  }, [current]);
  const dismissCurrent = () => setQueue((messages) => messages.slice(1));

  return (
    <HeadingContext.Provider value={heading}>
      <PageFrameContext.Provider value={enclosing ?? handle}>
        <Box style={styles.frame}>
          {appBar !== undefined && <Box role="banner">{appBar}</Box>}
          {/* A frame with a bottom bar hosts whole pages, each with its own landmarks. */}
          <Box style={styles.body} role={bottomBar === undefined ? 'main' : undefined}>
            {panel === null ? (
              children
            ) : (
              <Box style={styles.panel} {...panel}>
                {children}
              </Box>
            )}
            {/* Screen readers announce changes to a live region that was already there; one that
              arrives together with its text may go unheard, so the host stays for the page. */}
            <Box style={StyleSheet.absoluteFill} pointerEvents="box-none" {...liveRegionOnWeb}>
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
            </Box>
          </Box>
          {bottomBar !== undefined && <Box role="navigation">{bottomBar}</Box>}
        </Box>
      </PageFrameContext.Provider>
    </HeadingContext.Provider>
  );
}

// Phones announce the snack bar's own live region (VoiceOver is told above); browsers need one
// that is in place before the message comes.
const liveRegionOnWeb = Platform.OS === 'web' ? { 'aria-live': 'polite' as const } : {};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  panel: { flex: 1 },
});
