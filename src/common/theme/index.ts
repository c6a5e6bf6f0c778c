export * from './theme';
export * from './windowClass';
