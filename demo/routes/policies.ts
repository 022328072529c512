import { defineFeature } from './feature';

// Policies by category. Routes go in the list below; fixtures in fixtures/features/policies.json.
export default defineFeature('policies', { routes: [] });
