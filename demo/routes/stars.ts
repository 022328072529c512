import { defineFeature } from './feature';

// The stars showcase. Routes go in the list below; fixtures in fixtures/features/stars.json.
export default defineFeature('stars', { routes: [] });
