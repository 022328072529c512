import { defineFeature } from './feature';

// Giving projects and their occurrences. Routes go in the list below; fixtures in fixtures/features/kindoraProjects.json.
export default defineFeature('kindoraProjects', { routes: [] });
