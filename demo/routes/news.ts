import { defineFeature } from './feature';

// News, broadcasts, the desk and leadership letters. Routes go in the list below; fixtures in fixtures/features/news.json.
export default defineFeature('news', { routes: [] });
