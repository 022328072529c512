import { defineFeature } from './feature';

// Job postings: eligibility, apply and refer. Routes go in the list below; fixtures in fixtures/features/careers.json.
export default defineFeature('careers', { routes: [] });
