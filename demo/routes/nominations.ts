import { defineFeature } from './feature';

// Recognition nominations. Routes go in the list below; fixtures in fixtures/features/nominations.json.
export default defineFeature('nominations', { routes: [] });
