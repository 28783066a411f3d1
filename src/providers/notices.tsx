import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** A button on a message, such as "Reload". */
export interface MessageAction {
  label: string;
  onPress: () => void;
}

/** What a page frame can show at its foot. */
export interface MessageTarget {
  showMessage(text: string, durationMs: number, action?: MessageAction): void;
}

type Notice = Parameters<MessageTarget['showMessage']>;

/**
 * Messages from the app rather than from one screen (storage trouble, a new version), shown by the
 * page frame opened last of those open; one posted before any frame is open waits for the first.
 */
export class NoticeBoard {
  private readonly _frames: MessageTarget[] = [];
  private readonly _waiting: Notice[] = [];

  post(...notice: Notice): void {
    const top = this._frames.at(-1);
    if (top === undefined) this._waiting.push(notice);
    else top.showMessage(...notice);
  }

  /** Puts `frame` on top until the returned function takes it off. */
  open(frame: MessageTarget): () => void {
    this._frames.push(frame);
    for (const notice of this._waiting.splice(0)) frame.showMessage(...notice);
    return () => {
      const index = this._frames.indexOf(frame);
      if (index >= 0) this._frames.splice(index, 1);
    };
  }
}

const NoticeBoardContext = createContext<NoticeBoard | null>(null);

export function NoticeBoardProvider({ children }: { children: ReactNode }) {
  const [board] = useState(() => new NoticeBoard());
  return <NoticeBoardContext.Provider value={board}>{children}</NoticeBoardContext.Provider>;
}

/** The app's notice board, or null outside its provider (a screen rendered on its own). */
export function useNoticeBoard(): NoticeBoard | null {
  return useContext(NoticeBoardContext);
}

/**
 * Opens `frame` on the notice board while `enabled` and its screen is in front (all along outside
 * any navigator), so that a notice is never drawn under a screen that hides it: a screen mounted
 * beneath another (the home screen under a deep link) stays off until it comes to the front.
 */
export function useNoticeBoardFrame(frame: MessageTarget, enabled: boolean): void {
  const board = useNoticeBoard();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || board === null) return undefined;
    if (navigation === undefined) return board.open(frame);
    let close = navigation.isFocused() ? board.open(frame) : undefined;
    const stopFocus = navigation.addListener('focus', () => {
      close ??= board.open(frame);
    });
    const stopBlur = navigation.addListener('blur', () => {
      close?.();
      close = undefined;
    });
    return () => {
      stopFocus();
      stopBlur();
      close?.();
    };
  }, [board, enabled, frame, navigation]);
}
