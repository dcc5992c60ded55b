export { errorReporter, type ErrorReporter } from './errorReporter';
