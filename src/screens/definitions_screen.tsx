import { useCallback } from 'react';

import type { Definitions } from '../providers/definitions';
import type { RouteProps } from './routes';
import { TestModeList } from './test_mode_button';

/** One topic's definitions, with test mode. The topic comes from the route on every render. */
export function DefinitionsScreen({ route }: RouteProps<'/definitions_screen'>) {
  // A hand-typed web address may carry no topic, or a non-string one: show an empty page then.
  const topic = typeof route.params?.topic === 'string' ? route.params.topic : '';
  const entriesOfTopic = useCallback((store: Definitions) => store.getByTopic(topic), [topic]);
  return (
    <TestModeList title={topic} select={entriesOfTopic} variant="star" emptyText="No definitions" />
  );
}
