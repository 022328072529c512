import { defineFeature } from './feature';

// Recognition: awards, leader boards, approvals and the points wallet. Routes go in the list below; fixtures in fixtures/features/cheers.json.
export default defineFeature('cheers', { routes: [] });
