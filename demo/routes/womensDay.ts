import { defineFeature } from './feature';

// The women's day event hub. Routes go in the list below; fixtures in fixtures/features/womensDay.json.
export default defineFeature('womensDay', { routes: [] });
