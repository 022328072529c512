import { defineFeature } from './feature';

// Agenda programmes: new joiners and breakouts. Routes go in the list below; fixtures in fixtures/features/agenda.json.
export default defineFeature('agenda', { routes: [] });
