import { defineFeature } from './feature';

// Polls and surveys. Routes go in the list below; fixtures in fixtures/features/polls.json.
export default defineFeature('polls', { routes: [] });
