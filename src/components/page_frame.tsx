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

type QueuedMessage = { id: number; text: string; durationMs: number; action?: MessageAction };

const PageFrameContext = createContext<MessageTarget | null>(null);
const HeadingContext = createContext<RefObject<Text | null> | null>(null);
const PanelContext = createContext<object | null>(null);
const InFrontContext = createContext(true);

/**
 * The page frame whose foot shows the caller's messages: the outermost frame it sits in (a tab
 * page's messages stand above the tab bar). Null outside any frame.
 */
export const usePageFrame = () => useContext(PageFrameContext);

/**
 * The heading of the innermost page frame the caller sits in, once drawn: where the focus goes
 * when what had it leaves the page. Null outside any frame.
 */
export const useFrameHeading = () => useContext(HeadingContext);

/**
 * Makes the body of the page frame below it the box `value` describes (a tab's panel), inside the
 * page's main landmark: a named panel outside every landmark would leave content outside them.
 */
export const PagePanel = PanelContext.Provider;

/** Whether the page below is in front: false for one kept unseen while another tab is shown. */
export const PageInFront = InFrontContext.Provider;
export const usePageInFront = () => useContext(InFrontContext);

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

  const handle = useMemo<MessageTarget>(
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
    // Android reads the snack bar's own live region and browsers the host's below; VoiceOver needs
    // to be told.
    if (current !== undefined && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(current.text);
    }
  }, [current]);

  return (
    <HeadingContext.Provider value={heading}>
      <PageFrameContext.Provider value={enclosing ?? handle}>
        <Box style={styles.fill}>
          {appBar !== undefined && <Box role="banner">{appBar}</Box>}
          {/* A frame with a bottom bar hosts whole pages, each with its own landmarks. */}
          <Box style={styles.body} role={bottomBar === undefined ? 'main' : undefined}>
            {panel === null ? (
              children
            ) : (
              <Box style={styles.fill} {...panel}>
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
                  onDismiss={() => setQueue((messages) => messages.slice(1))}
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

const liveRegionOnWeb = Platform.OS === 'web' ? { 'aria-live': 'polite' as const } : {};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
