export * from './dates';
export * from './dimensions';
export * from './links';
