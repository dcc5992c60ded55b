export { Button, type ButtonProps } from './Button';
export { default as Sheet } from './Sheet';
export * from './helpers';
export * as colours from './colours';
export type { Theme } from './theme';
export { useTranslation } from 'react-i18next';
