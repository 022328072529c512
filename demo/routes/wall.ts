import { defineFeature } from './feature';

// The wall: posts with photos, videos, PDFs and tags. Routes go in the list below; fixtures in fixtures/features/wall.json.
export default defineFeature('wall', { routes: [] });
