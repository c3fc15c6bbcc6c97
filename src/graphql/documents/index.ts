export * from './accounts';
export * from './community';
export * from './services';
export * from './shop';
export * from './upload';
