import { useCallback } from 'react';

import { AppBar } from '../components/app_bar';
import { PageFrame } from '../components/page_frame';
import type { Definitions } from '../providers/definitions';
import { DefinitionList } from './definition_list';
import type { RouteProps } from './routes';
import { TestModeButton, useTestMode } from './test_mode_button';

/** One topic's definitions, with test mode. The topic comes from the route on every render. */
export function DefinitionsScreen({ route }: RouteProps<'/definitions_screen'>) {
  // A hand-typed web address may carry no topic, or a non-string one: show an empty page then.
  const rawTopic: unknown = route.params?.topic;
  const topic = typeof rawTopic === 'string' ? rawTopic : '';
  const [_isTestMode, _toggleTestMode] = useTestMode();
  const entriesOfTopic = useCallback((store: Definitions) => store.getByTopic(topic), [topic]);

  return (
    <PageFrame
      appBar={
        <AppBar
          title={topic}
          actions={<TestModeButton isTestMode={_isTestMode} onToggle={_toggleTestMode} />}
        />
      }
    >
      <DefinitionList
        select={entriesOfTopic}
        expandable={_isTestMode}
        variant="star"
        emptyText="No definitions"
      />
    </PageFrame>
  );
}
