import { useCallback, useRef } from 'react';

import { AppBar } from '../platform/app_bar';
import { PageFrame, useEnclosingPageFrame, type PageFrameHandle } from '../platform/page_frame';
import type { Definitions } from '../providers/definitions';
import { DefinitionList } from './definition_list';
import { TestModeButton, useTestMode } from './test_mode_button';

const favourites = (store: Definitions) => store.favouriteItems;

/** Every favourite in catalogue order; its hint goes to the frame around it (the tab frame's). */
export function FavouritesScreen() {
  const enclosingFrame = useEnclosingPageFrame();
  // Only used when the screen stands alone on its own route, with no frame around it.
  const ownFrame = useRef<PageFrameHandle>(null);
  const messageFrame = useCallback(() => enclosingFrame ?? ownFrame.current, [enclosingFrame]);
  const [_isTestMode, _toggleTestMode] = useTestMode(messageFrame);

  return (
    <PageFrame
      ref={ownFrame}
      appBar={
        <AppBar
          title="Favourite Definitions"
          actions={<TestModeButton isTestMode={_isTestMode} onPress={_toggleTestMode} />}
        />
      }
    >
      <DefinitionList select={favourites} expandable={_isTestMode} variant="remove" />
    </PageFrame>
  );
}
