import { configure } from '@testing-library/react-native';

// A wait for something on screen ends as soon as it is there; its limit only tells a hang from a
// busy machine, where a cold render or a long list can take many seconds.
configure({ asyncUtilTimeout: 30_000 });
