import { defineFeature } from './feature';

// The service desk: requests, knowledge search and approvals. Routes go in the list below; fixtures in fixtures/features/askorg.json.
export default defineFeature('askorg', { routes: [] });
