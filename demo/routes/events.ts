import { defineFeature } from './feature';

// Events, contests, customer stories, the photo gallery and facilities. Routes go in the list below; fixtures in fixtures/features/events.json.
export default defineFeature('events', { routes: [] });
