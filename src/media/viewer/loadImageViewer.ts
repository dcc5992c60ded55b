// The gallery and its zoom library load with the first picture opened, not at start.
export const loadImageViewer = () => import('./ImageViewer');
