import { defineFeature } from './feature';

// The leadership question-and-answer chat. Routes go in the list below; fixtures in fixtures/features/ceochat.json.
export default defineFeature('ceochat', { routes: [] });
