import { defineFeature } from './feature';

// The directory, profiles, wishes, celebrations and the own profile. Routes go in the list below; fixtures in fixtures/features/people.json.
export default defineFeature('people', { routes: [] });
