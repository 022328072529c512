import { defineFeature } from './feature';

// The anniversary campaign hub. Routes go in the list below; fixtures in fixtures/features/anniversary.json.
export default defineFeature('anniversary', { routes: [] });
