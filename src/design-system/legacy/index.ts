// The older kit's shared views; the rest of it is imported module by module.
export { BackgroundImage } from './BackgroundImage';
export { Error } from './Error';
export { HorizontalScrollView } from './HorizontalScrollView';
export { Loading } from './Loading';
export { Row } from './Row';
