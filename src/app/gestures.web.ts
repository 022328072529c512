// The web stack draws no native gestures: the handler library stays out of the web bundle.
export {};
