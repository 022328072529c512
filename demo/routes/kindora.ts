import { defineFeature } from './feature';

// Giving and volunteering: the programme, initiatives and own logs. Routes go in the list below; fixtures in fixtures/features/kindora.json.
export default defineFeature('kindora', { routes: [] });
