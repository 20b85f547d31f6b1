export * from './lossless';
export * from './record';
