import { useCallback, useRef } from 'react';

import { AppBar } from '../platform/app_bar';
import { PageFrame, type PageFrameHandle } from '../platform/page_frame';
import type { Definitions } from '../providers/definitions';
import { DefinitionList } from './definition_list';
import type { RouteProps } from './routes';
import { TestModeButton, useTestMode } from './test_mode_button';

/** One topic's definitions, with test mode. The topic comes from the route on every render. */
export function DefinitionsScreen({ route }: RouteProps<'/definitions_screen'>) {
  // A hand-typed web address may carry no topic, or a non-string one: show an empty page then.
  const rawTopic: unknown = route.params?.topic;
  const topic = typeof rawTopic === 'string' ? rawTopic : '';
  const _screenKey = useRef<PageFrameHandle>(null);
  const ownFrame = useCallback(() => _screenKey.current, []);
  const [_isTestMode, _toggleTestMode] = useTestMode(ownFrame);
  const entriesOfTopic = useCallback((store: Definitions) => store.getByTopic(topic), [topic]);

  return (
    <PageFrame
      ref={_screenKey}
      appBar={
        <AppBar
          title={topic}
          actions={<TestModeButton isTestMode={_isTestMode} onPress={_toggleTestMode} />}
        />
      }
    >
      <DefinitionList select={entriesOfTopic} expandable={_isTestMode} variant="star" />
    </PageFrame>
  );
}
