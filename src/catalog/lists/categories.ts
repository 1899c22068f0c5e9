export * from './react';
export * from './action';
export * from './animal';
export * from './another';
