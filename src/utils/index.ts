export * from './dates';
export * from './dimensions';
export * from './links';
export * from './records';
