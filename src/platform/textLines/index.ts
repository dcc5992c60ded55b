export { lineCountProps, type LineCountProps } from './textLines';
