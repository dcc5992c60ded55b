export * from './parts/first';
