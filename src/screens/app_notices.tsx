import { useEffect } from 'react';

import { watchForUpdate } from '../platform/app_update';
import { useNoticeBoard } from '../providers/notices';
import { useDefinitionsStore } from '../providers/definitions_provider';

export const SAVE_FAILURE_MESSAGE = 'Favourites can’t be saved on this device right now.';
const SAVE_FAILURE_MS = 5000;
const UPDATE_MESSAGE = 'A new version of Velmora is ready.';
const UPDATE_MS = 10_000;

/**
 * Tells the user what happens beyond the screen in view: marks that storage would not take (once
 * a run), and a new version of the web app waiting to be loaded, with the choice of when.
 */
export function AppNotices() {
  const store = useDefinitionsStore();
  const board = useNoticeBoard();

  useEffect(() => {
    if (board === null) return undefined;
    const tell = () => board.post(SAVE_FAILURE_MESSAGE, SAVE_FAILURE_MS);
    store.saveFailure.addListener(tell);
    watchForUpdate((apply) =>
      board.post(UPDATE_MESSAGE, UPDATE_MS, { label: 'Reload', onPress: apply }),
    );
    return () => store.saveFailure.removeListener(tell);
  }, [board, store]);

  return null;
}
