export { CircleProgress } from '@/design-system/loaders/CircleProgress';
