import { defineFeature } from './feature';

// The anniversary contests and pledge. Routes go in the list below; fixtures in fixtures/features/anniversaryContests.json.
export default defineFeature('anniversaryContests', { routes: [] });
