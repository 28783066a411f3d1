import { useRef } from 'react';

import { PageFrame, type PageFrameHandle } from '../platform/page_frame';
import { useDefinitions } from '../providers/definitions_provider';
import { DefinitionList } from './definition_list';

/** The whole catalogue as closed entries; each visit is a new screen, so all start closed. */
export function TestScreen() {
  const store = useDefinitions();
  const _pageFrameKey = useRef<PageFrameHandle>(null);
  return (
    <PageFrame ref={_pageFrameKey}>
      <DefinitionList items={store.items} store={store} expandable variant="star" />
    </PageFrame>
  );
}
