import { defineFeature } from './feature';

// Communities and their posts. Routes go in the list below; fixtures in fixtures/features/communities.json.
export default defineFeature('communities', { routes: [] });
