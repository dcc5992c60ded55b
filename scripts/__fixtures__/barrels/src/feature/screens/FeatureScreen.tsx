/**
 * A component that draws nothing; the feature's index passes it on.
 */
export const FeatureScreen = () => null;
